/*
 * Renders the upper part of the profile form from values and callbacks handed down by its parent.
 * It keeps no state: an edit goes up through a callback and comes back as a new value in `fields`
 * or `home`. Names and phone are typed in place, while the picture, e-mail, password and address
 * are rows or buttons that ask the parent to act. The account section depends on whether this is
 * the first connection.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import {
  TMRButton,
  TMRImage,
  TMRRoundedButton,
  TMRRoundedButtonColor,
  TMRTextInput,
  TMRTextInputType,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts, accentSafeLine } from '../../../components/tokens/TMRFonts';
import { Images } from '../../../ressources/images';
import { SetupImages } from '../../../ressources/images/setup';
import type { Location } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { formatedAddressAction } from '../../shared/places/formatedAddressAction';
import { SectionHeading } from '../../shared/form/SectionHeading';
import type { EditableField, ProfileFields } from './profileFormRules';

/**
 * The parent owns the values, the validation and the navigation, so a new control here needs both
 * a value and a callback in this type.
 */
type Props = {
  /**
   * When true, the e-mail row and the password button are left out, so their two callbacks cannot
   * fire.
   */
  firstConnection: boolean;
  fields: ProfileFields;
  email: string;
  /**
   * Undefined means that no address has been chosen, and the address row then shows its
   * placeholder.
   */
  home: Location | undefined;
  /**
   * Callback refs hand the inputs themselves to the parent, which is what lets it focus them;
   * nothing in this component moves the focus. Each may also be called with null, when its input
   * unmounts.
   */
  lastNameRef: (field: TextInput | null) => void;
  phoneRef: (field: TextInput | null) => void;
  /**
   * The submit callbacks are told nothing about the text: the value travels through onFieldEdit.
   * The phone field, the last one typed, has no submit callback.
   */
  onFirstNameSubmit: () => void;
  onSecondNameSubmit: () => void;
  onOpenPicker: () => void;
  /**
   * Takes the field's name first and returns the handler for that input:
   * onFieldEdit('phoneNumber') is called while rendering, and its result later receives the error
   * flag and the text when editing ends.
   */
  onFieldEdit: (name: EditableField) => (hasError: boolean, value: string) => void;
  /**
   * The address is not typed here: a press on its row asks the parent to have it edited.
   */
  onLocationEdit: () => void;
  onMailPress: () => void;
  onPasswordPress: () => void;
  // The edit mode's validate button, under the details.
  validate: ReactNode;
};

const t = (key: TextKeyIn<'App.Scenes.ProfileFormView'>) => Translator.t(`App.Scenes.ProfileFormView.${key}`);
/**
 * Placeholders come from the general texts shared between forms, unlike the headings above, which
 * belong to this view.
 */
const placeholder = (key: TextKeyIn<'App.General.PlaceHolderInput'>) => Translator.t(`App.General.PlaceHolderInput.${key}`);

/** Everything above the children's grid: the picture, the account, the details and the address. */
export function ProfileDetails(props: Props) {
  // The rest is read through `props` so that the callbacks stay easy to tell from the values.
  const { fields, home } = props;
  // Tested for truthiness below, so an empty url shows the default picture just as a missing one
  // does.
  const picture = fields.profilePictureUrl.value;
  // The two names are marked required and the phone is not. `validate` sits after the address but
  // inside the padded section, so the button lines up with the fields; the children heading comes
  // last because the grid follows it.
  return (
    <View>
      <View style={styles.pictureBox}>
        <TMRImage source={picture ? { uri: picture } : Images.defaultprofile} style={styles.picture} />
        <View style={styles.photoButton}>
          <TMRRoundedButton
            icon={SetupImages['btn-flottant-photo']}
            backgroundColor={TMRRoundedButtonColor.red}
            size={50}
            accessibilityLabel={Translator.t('App.General.ImagePicker.title')}
            onPress={props.onOpenPicker}
          />
        </View>
      </View>
      <View style={styles.section}>
        {props.firstConnection ? null : (
          <View style={styles.account}>
            <SectionHeading parts={[{ text: t('mySingleM') }, { text: t('account'), bold: true }]} />
            <Pressable accessibilityRole="button" onPress={props.onMailPress} style={[styles.greyRow, styles.spaced]}>
              <Text style={styles.mail}>{props.email}</Text>
            </Pressable>
            <TMRButton title={t('buttonPassword')} onPress={props.onPasswordPress} style={styles.passwordButton} />
          </View>
        )}
        <SectionHeading parts={[{ text: t('myPlural') }, { text: t('coordonates'), bold: true }]} />
        <TMRTextInput
          type={TMRTextInputType.name}
          required
          placeholder={placeholder('firstname')}
          autoComplete="given-name"
          value={fields.firstName.value}
          onEndEditing={props.onFieldEdit('firstName')}
          onSubmitEditing={props.onFirstNameSubmit}
          style={styles.spaced}
        />
        <TMRTextInput
          type={TMRTextInputType.name}
          required
          placeholder={placeholder('lastname')}
          autoComplete="family-name"
          value={fields.lastName.value}
          onEndEditing={props.onFieldEdit('lastName')}
          onSubmitEditing={props.onSecondNameSubmit}
          refs={props.lastNameRef}
          style={styles.spaced}
        />
        <TMRTextInput
          type={TMRTextInputType.phone}
          placeholder={placeholder('phoneNumber')}
          value={fields.phoneNumber.value}
          onEndEditing={props.onFieldEdit('phoneNumber')}
          refs={props.phoneRef}
          style={styles.spaced}
        />
        <AddressRow home={home} onPress={props.onLocationEdit} />
        {props.validate}
      </View>
      <View style={styles.childrenHeading}>
        <SectionHeading parts={[{ text: t('myPlural') }, { text: t('children'), bold: true }]} />
      </View>
    </View>
  );
}

/**
 * Looks like a text field but is a button, since its value is picked elsewhere. Without a home it
 * shows the starred label in grey; with one, the label moves to a small caption above and the
 * address takes its place in black.
 */
function AddressRow({ home, onPress }: { home: Location | undefined; onPress: () => void }) {
  // The star marks the address as required, as the other fields do through their `required` prop.
  const label = `${placeholder('address')}*`;
  // Left undefined without a home, which lets the row fall back to the label and the accessible
  // name to the plain placeholder.
  const address = home ? formatedAddressAction(home.street, home.zipcode, home.city) : undefined;
  // Named by its label and its value, as a field is; the star is for the eye.
  const name = address ? `${placeholder('address')}, ${address}` : placeholder('address');
  // The caption is hidden from screen readers because the button's own name already begins with
  // the same word; otherwise it would be read twice.
  return (
    <View style={styles.spaced}>
      {home ? (
        <Text style={styles.caption} aria-hidden>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID="profile-address-row"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.greyRow}
      >
        <Text numberOfLines={1} style={home ? styles.address : styles.addressPlaceholder}>
          {address ?? label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture and its box share a height of 226 and must change together, as the photo button is
 * placed absolutely against the box, 15 from its top right corner. greyRow serves both the e-mail
 * and the address, so a change to it affects both. The address styles differ in colour alone,
 * which keeps the row from shifting when an address replaces the placeholder.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', height: 226 },
  picture: { width: '100%', height: 226 },
  photoButton: { position: 'absolute', top: 15, right: 15 },
  section: { paddingHorizontal: 30, paddingTop: 25, paddingBottom: 10 },
  account: { marginBottom: 25 },
  spaced: { marginTop: 15 },
  passwordButton: { marginTop: 20, alignSelf: 'center', width: 280 },
  greyRow: { height: 50, borderRadius: 5, backgroundColor: TMRColors.lightGrey, justifyContent: 'center', paddingHorizontal: 15 },
  mail: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.darkGrey },
  caption: { fontFamily: TMRFonts.ralewayRegular, fontSize: 11, color: TMRColors.darkGrey, marginBottom: 4 },
  address: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.black },
  addressPlaceholder: { fontFamily: TMRFonts.ralewayRegular, ...accentSafeLine(14), color: TMRColors.darkGrey },
  childrenHeading: { backgroundColor: TMRColors.lightGrey, paddingHorizontal: 30, paddingTop: 25, paddingBottom: 20 },
});
