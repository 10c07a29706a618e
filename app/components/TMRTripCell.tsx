/*
 * Draws one trip as a card: activity and hour, route, children, then an optional guide footer and
 * an optional owner line. The helpers `childrenLine`, `guideFooter` and `ownerLine` turn the
 * records into plain descriptions, and the component picks pictures, texts and styles from them.
 * It keeps no state: selection, loading and what a press does come from the props. The handlers
 * passed also shape the card, since the footer and the owner line are controls of their own only
 * when they have one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../ressources/images';
import { CellImages } from '../ressources/images/cells';
import type { Recommendation, TripGuide, TripPerson } from '../store/records';
import { Translator } from '../texts/Translator';
import { dayjs } from './date/DateLocale';
import { childrenLine, guideFooter, ownerLine, type TripChild } from './lib/tripCellParts';
import { TMRCard } from './TMRCard';
import { TMRMultiProfilePicture } from './TMRMultiProfilePicture';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRTag } from './TMRTag';
import { TMRTitle } from './TMRTitle';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';
import { keyPresses } from './lib/keyPresses';
import { StaticPicture } from '../services/platform/staticPicture';

/**
 * Only `id` is required, and it is what `onPress` receives. Missing titles and names are drawn as
 * empty text, so a half-filled record still gives a card.
 */
export type TMRTripCellProps = {
  id: number;
  activityTitle?: string | null;
  returnTrip?: boolean;
  startingHour?: string | Date | null;
  returnHour?: string | Date | null;
  originLocationTitle?: string | null;
  destinationLocationTitle?: string | null;
  children?: TripChild[] | null;
  guide?: TripGuide | null;
  recommendations?: Recommendation[] | null;
  userId?: number;
  owner?: TripPerson | null;
  familyTrip?: boolean;
  /**
   * Left out, the card is a plain button; `false` already makes it a checkbox, unticked. Pass
   * `undefined`, not `false`, where trips can't be picked.
   */
  selected?: boolean;
  loading?: boolean;
  onPress?: (id: number) => void;
  onArrowPress?: () => void;
  onOwnerPress?: () => void;
};

/**
 * Opacity of the guide footer while it is held down, used only when the footer is a control of its
 * own.
 */
const FOOTER_PRESSED = 0.8;

/**
 * Two digits each on the 24-hour clock, such as "08:05". No value gives an empty string, so the
 * tag then shows its label alone rather than an invalid date.
 */
const localHour = (value?: string | Date | null): string => (value ? dayjs(value).format('HH:mm') : '');

/**
 * Just one of the two hours is shown: a return trip reads `returnHour` after the departure text,
 * any other trip reads `startingHour` after the arrival text. The hour not used is ignored even
 * when it is set.
 */
function hourTag(returnTrip?: boolean, startingHour?: string | Date | null, returnHour?: string | Date | null): string {
  return returnTrip
    ? `${Translator.t('App.UI.TMRTripCell.departureText')} ${localHour(returnHour)}`
    : `${Translator.t('App.UI.TMRTripCell.arrivalText')} ${localHour(startingHour)}`;
}

/**
 * Borrows the real card's body, title line and footer styles, so the frame and the 40-high band
 * stay put when the trip arrives. It holds no pressable, so a card still loading takes no press.
 */
function LoadingTrip() {
  return (
    <TMRCard style={styles.card}>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <TMRPlaceholder style={styles.titlePlaceholder} />
          <TMRTag loading />
        </View>
        <TMRPlaceholder style={styles.routePlaceholder} />
        <TMRPlaceholder style={styles.childPlaceholder} />
      </View>
      <View testID="trip-footer" style={styles.footer} />
    </TMRCard>
  );
}

/** A trip card: the activity and its hour, the route, the children, the guide footer and the owner line. */
export function TMRTripCell(props: TMRTripCellProps) {
  const { id, activityTitle, returnTrip, startingHour, returnHour, children, guide, recommendations } = props;
  const { userId, owner, familyTrip, selected, loading, onPress, onArrowPress, onOwnerPress } = props;
  // Loading wins over all the other props: the trip's details are not looked at until it is over.
  if (loading) return <LoadingTrip />;

  // `shown` holds the children to draw and `more` the number left over, drawn as a last "+n" disc
  // when above zero. A null list counts as an empty one.
  const line = childrenLine(children ?? []);
  // An arrow handler is enough to ask for a footer, even with no guide yet. With neither, there is
  // no footer at all.
  const footer = onArrowPress || guide ? guideFooter({ guide, recommendations, owner, userId }) : undefined;
  const ownerRow = ownerLine(owner, userId, familyTrip);

  // Built once and placed in one of two spots below. The prefix is joined directly to the
  // translated text, so any space between them has to come from one of the two.
  const footerContent = footer ? (
    <>
      {footer.pictures === 'default' ? (
        <TMRProfilePicture size={33} source={Images.defaultprofile} />
      ) : (
        <TMRMultiProfilePicture pictures={footer.pictures} sizePicture={33} />
      )}
      <Text style={styles.footerText} numberOfLines={2}>
        {`${footer.text.prefix ?? ''}${Translator.t(footer.text.key, footer.text.params)}`}
      </Text>
      {onArrowPress ? <StaticPicture source={CellImages['action-go']} style={styles.footerArrow} /> : null}
    </>
  ) : null;
  // The `family` flag picks the picture, its size and the text colour together; change them as a
  // set. Without an owner row nothing is drawn here.
  const ownerContent = ownerRow ? (
    <>
      <StaticPicture
        source={ownerRow.family ? CellImages['illustration-groupe-famille'] : CellImages['tab-bar-messages-on']}
        style={ownerRow.family ? styles.familyPicture : styles.messagePicture}
      />
      <Text style={[styles.ownerText, ownerRow.family ? styles.familyText : styles.contactText]}>
        {ownerRow.text.toUpperCase()}
      </Text>
    </>
  ) : null;
  // One control per part, side by side, none inside another: the card (a choice when it
  // can be selected), the guide footer and the owner line when they lead elsewhere.
  const choice = selected !== undefined;

  // Without `onArrowPress` the footer is drawn inside the main pressable, so a press on it counts
  // as a press on the card; with it, the footer moves outside and becomes its own button. The two
  // conditions exclude each other, so it is never drawn twice. Space is bound only for a
  // selectable card with a handler, as a checkbox is expected to answer to it. A missing end of
  // the route leaves its side of the ">" empty.
  return (
    <TMRCard style={selected ? styles.selectedCard : styles.card}>
      <Pressable
        accessibilityRole={choice ? 'checkbox' : 'button'}
        aria-checked={choice ? selected : undefined}
        disabled={!onPress}
        onPress={() => onPress?.(id)}
        {...(choice && onPress ? keyPresses({ ' ': () => onPress(id) }) : null)}
      >
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.activity}>
              {(activityTitle ?? '').toUpperCase()}
            </Text>
            <TMRTag text={hourTag(returnTrip, startingHour, returnHour)} color={TMRColors.blue} />
          </View>
          <TMRTitle
            title={`${props.originLocationTitle ?? ''} > ${props.destinationLocationTitle ?? ''}`}
            fontSize={11}
            bold
            color={TMRColors.black}
            style={styles.route}
          />
          <View style={styles.children}>
            {line.shown.map((child) => (
              <View key={child.id} testID="trip-child" style={styles.child}>
                <TMRProfilePicture size={37} source={{ uri: child.profile_picture_url ?? null }} />
                <Text numberOfLines={1} style={styles.childName}>
                  {child.first_name ?? ''}
                </Text>
                <Text numberOfLines={1} style={styles.childName}>
                  {child.last_name ?? ''}
                </Text>
              </View>
            ))}
            {line.more > 0 ? (
              <TMRProfilePicture size={37} color={TMRColors.blue} text={`+${line.more}`} style={styles.child} />
            ) : null}
          </View>
        </View>
        {footerContent && !onArrowPress ? (
          <View testID="trip-footer" style={styles.footer}>
            {footerContent}
          </View>
        ) : null}
      </Pressable>
      {footerContent && onArrowPress ? (
        <Pressable
          testID="trip-footer"
          accessibilityRole="button"
          onPress={() => onArrowPress()}
          style={({ pressed }) => [styles.footerHit, { opacity: pressed ? FOOTER_PRESSED : 1 }]}
        >
          <View style={styles.footer}>{footerContent}</View>
        </Pressable>
      ) : null}
      {ownerContent && onOwnerPress ? (
        <Pressable accessibilityRole="button" onPress={() => onOwnerPress()} style={styles.ownerRow}>
          {ownerContent}
        </Pressable>
      ) : null}
      {ownerContent && !onOwnerPress ? <View style={styles.ownerRow}>{ownerContent}</View> : null}
    </TMRCard>
  );
}

/**
 * Shared by the drawn band and its touch area. In `footerHit` the negative top margin and the top
 * padding cancel out: with a minimum touch of 44 they are -4 and 4, so the band stays in place
 * while the touch area starts 4 higher.
 */
const FOOTER_HEIGHT = 40;

/**
 * `card` and `selectedCard` have the same border width, so selecting a trip changes a colour and
 * moves nothing. `activity` stops at half the width to leave room for the hour tag, and `child`
 * also spaces the "+n" disc like the children before it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: TMRColors.white },
  selectedCard: { borderWidth: 1, borderColor: TMRColors.selectedBlue },
  body: { padding: 15 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  activity: { fontFamily: TMRFonts.ralewayMedium, ...accentSafeLine(14), color: TMRColors.black, maxWidth: '50%', marginRight: 8 },
  route: { marginTop: 8 },
  children: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  child: { alignItems: 'center', maxWidth: 60, marginRight: 24 },
  childName: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(10), color: TMRColors.black, textAlign: 'center', maxWidth: 60 },
  footer: {
    height: FOOTER_HEIGHT,
    backgroundColor: TMRColors.lightGrey,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  // The band is drawn 40 high; its touch area reaches up into the card's bottom padding.
  footerHit: { marginTop: FOOTER_HEIGHT - MIN_TOUCH, paddingTop: MIN_TOUCH - FOOTER_HEIGHT },
  footerText: { flex: 1, fontFamily: TMRFonts.ralewaySemiBold, fontSize: 10, color: TMRColors.black, marginLeft: 10 },
  footerArrow: { width: 16, height: 16 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  familyPicture: { width: 25, height: 25, marginRight: 8 },
  messagePicture: { width: 18, height: 18, marginRight: 8 },
  ownerText: { flex: 1, fontFamily: TMRFonts.ralewaySemiBold },
  familyText: { color: TMRColors.red, fontSize: 11 },
  contactText: { color: TMRColors.blue, fontSize: 12 },
  titlePlaceholder: { height: 16, width: '40%', borderRadius: 3, marginRight: 8 },
  routePlaceholder: { height: 12, width: '70%', borderRadius: 3, marginTop: 10 },
  childPlaceholder: { width: 33, height: 33, borderRadius: 16.5, marginTop: 12 },
});
