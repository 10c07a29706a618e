/*
 * Draws one recommended person as a card with a separate button below it. The body shows the
 * picture, the name, an optional place line and the distance, and calls `onPressCard`; the footer
 * passes the person's id to `onPressButton`. `isContact` changes both the place line and the
 * wording of the button, while the invite status picks the button's form. Nothing is kept in state
 * here: a sent invitation shows once the caller passes a recommendation with its new status.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import type { Recommendation } from '../store/records';
import { Translator } from '../texts/Translator';
import { TMRButtonColorType } from './enums/ControlEnums';
import { InviteStatus } from './enums/DomainEnums';
import { formatDistance, fullName } from './formatters';
import { TMRButton } from './TMRButton';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

export type TMRRecommendationCellProps = {
  recommendation: Recommendation;
  /**
   * Read in two places: it replaces the place line by a fixed sentence and turns the footer's
   * "send" wording into "choose".
   */
  isContact?: boolean;
  /**
   * While true, the recommendation's fields are not read and placeholders stand in for them.
   */
  loading?: boolean;
  onPressCard: () => void;
  onPressButton: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** What the shared place says: who certified it, or that the two families share it. */
function placeLine(recommendation: Recommendation, isContact?: boolean): string | undefined {
  // Comes before the location is looked at, so a contact gets this sentence even when the
  // recommendation has a titled place.
  if (isContact) return Translator.t('App.UI.TMRRecommendationCell.inMyContact');
  const place = recommendation.location;
  // A missing place and an empty title both give undefined, which makes the cell leave the line
  // out rather than draw a label with no name after it.
  if (!place?.title) return undefined;
  // Only the exact value 'certified' gets the certified wording; a place with any other type, or
  // none, is announced as shared.
  const label =
    place.certification_type === 'certified'
      ? Translator.t('App.UI.TMRRecommendationCell.certifiedBy')
      : Translator.t('App.UI.TMRRecommendationCell.sharedPlace');
  return `${label} ${place.title}`;
}

function FooterButton({ recommendation, isContact, onPressButton }: Omit<TMRRecommendationCellProps, 'onPressCard' | 'loading' | 'style'>) {
  // Both forms of the button share this handler, so the caller gets the same id whichever one is
  // drawn and has to tell the cases apart from its own data.
  const press = () => onPressButton(recommendation.id);
  // This test comes first and ignores `isContact`: someone not yet invited gets the "add" pill,
  // contact or not. The wording chosen further down applies only to the other statuses.
  if (recommendation.invite_status === InviteStatus.not_invited) {
    return (
      <Pressable accessibilityRole="button" onPress={press} style={styles.addPill}>
        <Image source={CellImages['ic_ajouter-accompagnateur']} style={styles.addIcon} />
        <Text style={styles.addText}>{Translator.t('App.General.Button.add').toUpperCase()}</Text>
      </Pressable>
    );
  }
  const title = isContact
    ? Translator.t('App.General.Button.choose')
    : Translator.t('App.Scenes.ContactDetailsView.invitationSend');
  // A pending invitation draws the button outlined and disabled, so it can't be sent twice from
  // here. Any status besides this one and `not_invited` leaves it filled and pressable.
  const pending = recommendation.invite_status === InviteStatus.pending;
  return (
    <TMRButton
      title={title}
      fontSize={10}
      colorType={pending ? TMRButtonColorType.Outline : TMRButtonColorType.Filled}
      disabled={pending}
      onPress={press}
      style={styles.button}
    />
  );
}

export function TMRRecommendationCell(props: TMRRecommendationCellProps) {
  const { recommendation, isContact, loading, onPressCard, onPressButton, style } = props;
  // Returns before any field of the recommendation is used. The whole placeholder cell still calls
  // `onPressCard`, and no footer button is drawn.
  if (loading) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onPressCard()} style={[styles.cell, style]}>
        <TMRProfilePicture size={60} loading />
        <TMRPlaceholder style={styles.bar} />
        <TMRPlaceholder style={styles.bar} />
        <TMRPlaceholder style={styles.buttonPlaceholder} />
      </Pressable>
    );
  }
  // Undefined means no line at all, and the distance texts then move up under the name.
  const place = placeLine(recommendation, isContact);
  // The card opens the person; its button, beside it rather than inside it, does its own.
  return (
    <View style={[styles.cell, style]}>
      <Pressable accessibilityRole="button" onPress={() => onPressCard()} style={styles.card}>
        <TMRProfilePicture
          size={60}
          source={{ uri: recommendation.profile_picture_url ?? null }}
          isCertified={!!recommendation.is_certified}
        />
        <Text numberOfLines={1} style={styles.name}>
          {fullName(recommendation)}
        </Text>
        {place !== undefined ? (
          <Text numberOfLines={1} style={styles.text}>
            {place}
          </Text>
        ) : null}
        <Text style={styles.text}>{Translator.t('App.UI.TMRRecommendationCell.homeDistance')}</Text>
        <Text style={styles.text}>{formatDistance(recommendation.home_distance)}</Text>
      </Pressable>
      <View style={styles.footer}>
        <FooterButton recommendation={recommendation} isContact={isContact} onPressButton={onPressButton} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingVertical: 15, paddingHorizontal: 8 },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  name: { fontFamily: TMRFonts.ralewaySemiBold, ...accentSafeLine(14), color: TMRColors.black, marginTop: 8, textAlign: 'center' },
  text: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.black, textAlign: 'center', marginTop: 4 },
  footer: { marginTop: 12, alignItems: 'center' },
  addPill: {
    width: 125,
    height: 40,
    borderRadius: 20,
    backgroundColor: TMRColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 21, height: 17, marginRight: 8 },
  addText: { color: TMRColors.white, fontSize: 10, fontFamily: TMRFonts.ralewaySemiBold, letterSpacing: 1.2 },
  button: { width: 110 },
  bar: { width: '60%', height: 20, borderRadius: 3, marginTop: 8 },
  buttonPlaceholder: { width: '50%', height: 20, borderRadius: 10, marginTop: 12 },
});
