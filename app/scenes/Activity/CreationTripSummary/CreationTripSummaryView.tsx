/*
 * Draws the recap of an activity before it is confirmed: a trip line to the activity, a second one
 * back when there is a return, then the title, the dates and the children. The view holds no
 * state; its texts come from the props through periodLines, guideText and shortPlaceTitle, and
 * both buttons only call back to the owner. TripLine composes the smaller pieces, with a Point at
 * each end and the Guide above a DottedLine between them.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRButtonColorType, TMRProfilePicture } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Images } from '../../../ressources/images';
import type { Child, User } from '../../../store/records';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { ActivityBody, GuidePerson } from '../shared/wizardTypes';
import { guideText, periodLines, shortPlaceTitle } from './summaryLines';

export type CreationTripSummaryStoreProps = Pick<SessionState, 'user'>;

export type CreationTripSummaryViewProps = CreationTripSummaryStoreProps & {
  currentActivity: ActivityBody;
  /**
   * Optional because the list may not be given; it is then treated as empty and no child is drawn.
   */
  childrenList?: Child[];
  guideGoing?: GuidePerson;
  guideReturn?: GuidePerson;
  originTitle?: string;
  destinationTitle?: string;
  /**
   * Its presence decides whether the trip back is drawn. The test is against undefined, so an
   * empty string still gives a second line, with a blank label at its end.
   */
  returnTitle?: string;
  onBackPress: () => void;
  onValidPress: () => void;
};

/**
 * An odd number of segments makes the line start and end in blue: indexes 0 to 28 give 15 blue and
 * 14 white ones.
 */
const SEGMENTS = Array.from({ length: 29 }, (_, index) => index);

/**
 * The segments share the width equally through flex, so the pattern stretches with the space
 * between the two points instead of having a fixed dash length.
 */
function DottedLine() {
  return (
    <View style={styles.dots}>
      {SEGMENTS.map((index) => (
        <View key={index} style={[styles.segment, { backgroundColor: index % 2 === 0 ? TMRColors.blue : TMRColors.white }]} />
      ))}
    </View>
  );
}

/**
 * One end of a trip. A place is a blue dot and the activity a picture, with the label in blue or
 * red to match. The label is cut to 30 characters before the three-line limit applies, and an
 * undefined title leaves it blank.
 */
function Point({ kind, title }: { kind: 'place' | 'activity'; title: string | undefined }) {
  return (
    <View style={styles.point}>
      {kind === 'place' ? <View style={styles.dot} /> : <Image source={Images['illustration-activite-ponctuelle']} style={styles.illustration} />}
      <Text numberOfLines={3} style={[styles.pointTitle, { color: kind === 'place' ? TMRColors.blue : TMRColors.red }]}>
        {shortPlaceTitle(title)}
      </Text>
    </View>
  );
}

/**
 * Without a guide the picture is left out but the text stays, saying that the guide is still to be
 * defined. A guide with no picture address passes a null uri, for which the default picture is
 * shown.
 */
function Guide({ guide, user }: { guide: GuidePerson | undefined; user: User | undefined }) {
  return (
    <View style={styles.guide}>
      {guide ? <TMRProfilePicture size={30} source={{ uri: guide.profile_picture_url ?? null }} /> : null}
      <Text style={styles.guideText}>{guideText(guide, user)}</Text>
    </View>
  );
}

/**
 * The guide sits above the line and the direction reads from left to right, so the trip back is
 * the same component with the ends swapped.
 */
function TripLine(props: { from: 'place' | 'activity'; fromTitle?: string; toTitle?: string; guide?: GuidePerson; user?: User }) {
  // A trip always joins a place and the activity, so naming the starting kind settles the other
  // end.
  const to = props.from === 'place' ? 'activity' : 'place';
  return (
    <View style={styles.line}>
      <Point kind={props.from} title={props.fromTitle} />
      <View style={styles.middle}>
        <Guide guide={props.guide} user={props.user} />
        <DottedLine />
      </View>
      <Point kind={to} title={props.toTitle} />
    </View>
  );
}

/** What is about to be sent: the trips with their guides, the title, the dates and the children. */
export function CreationTripSummaryView(props: CreationTripSummaryViewProps) {
  const { currentActivity, user } = props;
  // For a one-off activity second is undefined, and first is drawn alone in the regular font. For
  // a recurrent one second lists the days, and its presence also turns first semi-bold. With no
  // time slots it is an empty string, which still counts as present.
  const period = periodLines(currentActivity);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{Translator.t('App.Scenes.CreationTripSummaryView.title')}</Text>
      <TripLine from="place" fromTitle={props.originTitle} toTitle={props.destinationTitle} guide={props.guideGoing} user={user} />
      {props.returnTitle !== undefined ? (
        <TripLine from="activity" fromTitle={props.destinationTitle} toTitle={props.returnTitle} guide={props.guideReturn} user={user} />
      ) : null}
      <Text style={styles.activityTitle}>{currentActivity.title}</Text>
      <Text style={[styles.period, period.second !== undefined && styles.periodBold]}>{period.first}</Text>
      {period.second !== undefined ? <Text style={styles.period}>{period.second}</Text> : null}
      <View style={styles.children}>
        {(props.childrenList ?? []).map((child) => (
          <View key={child.id} style={styles.child}>
            <TMRProfilePicture size={50} source={{ uri: child.profile_picture_url ?? null }} />
            <Text style={styles.childName}>{child.first_name}</Text>
            <Text style={styles.childName}>{child.last_name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <TMRButton title={Translator.t('App.General.Button.return')} colorType={TMRButtonColorType.Outline} onPress={props.onBackPress} style={styles.button} />
        <TMRButton title={Translator.t('App.General.Button.validate')} onPress={props.onValidPress} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Some sizes depend on one another. The dot takes 12 plus twice 14, so 40 in height like the
 * illustration, which keeps the labels at both ends level. The guide's minimum height of 30 equals
 * its picture size, so the dotted line stays at the same height when nobody is set, as long as the
 * text is no taller. Two buttons of 47% leave 6% of the row between them.
 */
const styles = StyleSheet.create({
  // The sheet has no close row: the title starts below its rounded top.
  box: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  title: { fontFamily: TMRFonts.ralewayBold, fontSize: 18, color: TMRColors.black, textAlign: 'center', marginBottom: 25 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 25 },
  point: { width: 70, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: TMRColors.blue, marginVertical: 14 },
  illustration: { width: 40, height: 40 },
  pointTitle: { maxHeight: 50, marginTop: 5, fontFamily: TMRFonts.ralewaySemiBold, fontSize: 10, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  guide: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, minHeight: 30 },
  guideText: { marginLeft: 6, fontFamily: TMRFonts.ralewayRegular, fontSize: 11, color: TMRColors.black, flexShrink: 1 },
  dots: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: { flex: 1, height: 2 },
  activityTitle: { fontFamily: TMRFonts.ralewayBold, fontSize: 20, color: TMRColors.black, textAlign: 'center', marginBottom: 10 },
  period: { fontFamily: TMRFonts.ralewayRegular, fontSize: 13, color: TMRColors.black, textAlign: 'center', marginBottom: 5 },
  periodBold: { fontFamily: TMRFonts.ralewaySemiBold },
  children: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 15 },
  child: { alignItems: 'center', marginHorizontal: 8 },
  childName: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { width: '47%' },
});
