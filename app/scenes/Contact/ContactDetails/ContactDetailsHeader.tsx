/*
 * Draws the top of a person's details from props alone, holding no state. The caller decides the
 * button's title, style and availability and receives its press; the distance line and the tag
 * block are left out entirely when there is nothing to show, so they take up no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDistance } from '../../../components/formatters';
import { TMRButton, TMRButtonColorType, TMRImage, TMRTag } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Images } from '../../../ressources/images';
import { showsHomeDistance, type ContactProfile } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { DetailsButton, GroupTag } from './contactDetailsMode';

/**
 * `button` carries the title and the outline choice, while `buttonDisabled` comes apart from it
 * because it also depends on the conversation.
 */
type Props = {
  profile: ContactProfile;
  button: DetailsButton;
  buttonDisabled: boolean;
  tags: GroupTag[];
  onButtonPress: () => void;
};

/** The picture with the action button over its lower edge, the distance from home and the group tags. */
export function ContactDetailsHeader({ profile, button, buttonDisabled, tags, onButtonPress }: Props) {
  // A missing or empty picture address falls back to the default image. The button row spans the
  // full width, and `box-none` lets touches beside the button through to what lies under it.
  return (
    <View>
      <View style={styles.pictureBox}>
        <TMRImage
          source={profile.profile_picture_url ? { uri: profile.profile_picture_url } : Images.defaultprofile}
          resizeMode="cover"
          style={styles.picture}
        />
        <View testID="contact-action" style={styles.buttonRow} pointerEvents="box-none">
          <TMRButton
            title={button.title}
            fontSize={11}
            colorType={button.outlined ? TMRButtonColorType.Outline : TMRButtonColorType.Filled}
            disabled={buttonDisabled}
            onPress={onButtonPress}
          />
        </View>
      </View>
      {showsHomeDistance(profile) ? (
        <Text style={styles.distance}>
          {`${Translator.t('App.Scenes.ContactDetailsView.distanceFrom')} `}
          <Text style={styles.distanceValue}>{formatDistance(profile.home_distance)}</Text>
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View testID="contact-groups" style={styles.tags}>
          {tags.map((tag) => (
            <TMRTag key={tag.key} text={tag.text} color={tag.color} style={styles.tag} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button row hangs 20 below the picture's edge. The box's bottom margin of 30 makes room for
 * it and leaves 10 before the distance or the tags.
 */
const styles = StyleSheet.create({
  pictureBox: { height: 226, marginBottom: 30 },
  picture: { height: 226, width: '100%' },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: -20, alignItems: 'center' },
  distance: { marginHorizontal: 20, marginTop: 10, fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  distanceValue: { fontFamily: TMRFonts.ralewaySemiBold },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 12 },
  tag: { marginRight: 6, marginBottom: 6 },
});
