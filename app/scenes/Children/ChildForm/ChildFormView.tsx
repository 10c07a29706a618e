/*
 * Draws the form for a child's avatar, names and birth date, and turns it into create, edit or
 * remove requests. What the user enters lives in local state, and the rules in childFormRules
 * derive the button state, the request body and the loading or error overlay from it and from the
 * store's flags. The requests return nothing: their outcome comes back through props, where a
 * success flag turning true closes the form and an error is shown until it is dismissed.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import {
  TMRAlertDialog,
  TMRAlertType,
  TMRButton,
  TMRChildrenCollection,
  TMRDatePicker,
  TMRDatePickerType,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRModal,
  TMRParagraph,
  TMRTextInput,
  TMRTextInputType,
} from '../../../components/TMRKit';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { Child } from '../../../store/records';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { SectionHeading } from '../../shared/form/SectionHeading';
import {
  childBody,
  ChildFormField,
  initialChildForm,
  isChildButtonDisabled,
  overlayOf,
  type ChildBody,
  type ChildFlags,
  type ChildFormFieldValue,
  type ChildFormState,
  type ChooserAvatar,
} from './childFormRules';
import { fullName } from '../../../components/formatters';

/**
 * The success flags are listed apart from ChildFlags because they drive leaving the form, while
 * the whole set of props goes to overlayOf.
 */
export type ChildFormStoreProps = ChildFlags & Pick<ChildrenState, 'createChildSuccess' | 'editChildSuccess' | 'removeChildSuccess'>;

/**
 * Each operation returns void, so a caller can't await it; the view learns the result from the
 * store props.
 */
export type ChildFormOperations = {
  createChild: (body: ChildBody) => void;
  udapteChild: (childId: number, body: ChildBody) => void;
  removeChild: (childId: number) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

export type ChildFormViewProps = ChildFormStoreProps &
  ChildFormOperations & {
    /**
     * Undefined means creation. This one value selects the title, the button label, the request
     * sent and whether removal is offered.
     */
    child: Child | undefined;
    navigation: { goBack: () => void };
  };

/**
 * Keys are relative to this view's own texts, and the type rejects a key outside them. Shared
 * labels such as the buttons go through Translator directly.
 */
const t = (key: TextKeyIn<'App.Scenes.ChildFormView'>) => Translator.t(`App.Scenes.ChildFormView.${key}`);

/** Creates a child, or edits or removes one, with an avatar, names and a birth date. */
export function ChildFormView(props: ChildFormViewProps) {
  const { child } = props;
  const editMode = child !== undefined;
  // The initialiser runs on the first render only, so a later change of the child prop doesn't
  // overwrite what the user has entered.
  const [form, setForm] = useState<ChildFormState>(() => initialChildForm(child));
  // An existing child is valid at once; a new one waits for every field and an avatar.
  const buttonDisabled = isChildButtonDisabled(form);
  // Set once the user confirms the removal, not when the dialog opens. overlayOf receives it
  // together with the edit mode to choose what to show.
  const [removeChild, setRemoveChild] = useState(false);
  const [showModalDeleteChild, setShowModalDeleteChild] = useState(false);
  // Lets the keyboard's submit key on the first name move the focus to the last name.
  const lastNameField = useRef<TextInput | null>(null);
  // The title keeps the name the form was opened with.
  const [title] = useState(() =>
    child ? `${t('viewTitleUdapteChild')} ${fullName(child)}` : t('viewTitleAddChild'),
  );

  useTrackScreen(AnalyticsScreenKey.child_form);
  // Takes the field first and returns the handler for its input, so both name inputs share one
  // function. The value is stored even when hasError is true, which keeps the text on screen while
  // the button rule sees the error. For example, the firstName handler called with (false, 'Lina')
  // sets firstName to { value: 'Lina', hasError: false } and keeps the other fields.
  const _checkFormIsValid = (field: ChildFormFieldValue) => (hasError: boolean, value: string) =>
    setForm({ ...form, [field === ChildFormField.firstName ? 'firstName' : 'lastName']: { value, hasError } });
  const _onDobCheck = (date: Date | undefined, hasError: boolean) => {
    // Without a date the previous one stays in the form.
    if (!date) return;
    setForm({ ...form, dob: { value: date, hasError } });
  };
  const _onAvatarSelected = (avatar: ChooserAvatar) => setForm({ ...form, avatarSelected: avatar });

  const _mainAction = () => {
    const dob = form.dob.value;
    // childBody needs a real date, so nothing is sent while the birth date is empty, whatever the
    // button's state.
    if (!dob) return;
    // A child with id 12 sends udapteChild(12, body); with no child the same body goes to
    // createChild, without an id.
    if (child) props.udapteChild(child.id, childBody(form, dob));
    else props.createChild(childBody(form, dob));
  };

  // Runs on the dialog's confirmation. It closes the dialog but not the form, which waits for
  // removeChildSuccess before it goes back.
  const _removeChildAction = () => {
    if (!child) return;
    setRemoveChild(true);
    setShowModalDeleteChild(false);
    props.removeChild(child.id);
  };

  // Shared by the three outcomes. The success flags are cleared on the way out, since a flag left
  // true could not turn true again for the next child saved or removed.
  const leave = () => {
    props.navigation.goBack();
    props.clearSuccess();
  };
  useFlagBecameTrue(props.createChildSuccess, leave);
  useFlagBecameTrue(props.editChildSuccess, leave);
  useFlagBecameTrue(props.removeChildSuccess, leave);

  // Computed on each render from the store's flags, so the loading and error display needs no
  // state of its own.
  const overlay = overlayOf(props, editMode, removeChild);
  // Handed to the avatar chooser in edit mode only; when creating, the chooser gets no picture,
  // even after an avatar is selected.
  const currentPicture = form.avatarSelected;

  // The remove option and its action are passed as matching one-entry lists in edit mode, and left
  // undefined for a new child. The option only opens the confirmation dialog.
  return (
    <TMRGradientView
      title={title}
      corner
      onBackButtonPress={() => props.navigation.goBack()}
      titleOptionsAvailable={editMode ? [t('removeChild')] : undefined}
      actionOptionsAvailable={editMode ? [() => setShowModalDeleteChild(true)] : undefined}
      loading={overlay.loading}
      error={overlay.error}
      onErrorOkPress={props.clearErrors}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="child-form-view" style={styles.fill} contentContainerStyle={styles.content}>
          <SectionHeading parts={[{ text: t('startTitle1') }, { text: t('endTitle1'), bold: true }]} />
          <View style={styles.avatars}>
            <TMRChildrenCollection
              profilePictureUrl={editMode && currentPicture ? currentPicture.uriCustomPicture : undefined}
              onAvatarSelect={_onAvatarSelected}
            />
          </View>
          <SectionHeading parts={[{ text: t('startTitle2'), bold: true }, { text: t('endTitle2') }]} />
          <TMRParagraph text={t('description')} style={styles.spaced} />
          <TMRTextInput
            type={TMRTextInputType.name}
            required
            placeholder={Translator.t('App.General.PlaceHolderInput.firstname')}
            value={form.firstName.value}
            onEndEditing={_checkFormIsValid(ChildFormField.firstName)}
            onSubmitEditing={() => lastNameField.current?.focus()}
            style={styles.spaced}
          />
          <TMRTextInput
            type={TMRTextInputType.name}
            required
            placeholder={Translator.t('App.General.PlaceHolderInput.lastname')}
            value={form.lastName.value}
            onEndEditing={_checkFormIsValid(ChildFormField.lastName)}
            refs={(field) => {
              // The field can be null while it is not mounted, hence the optional call where the
              // focus moves.
              lastNameField.current = field;
            }}
            style={styles.spaced}
          />
          <TMRDatePicker type={TMRDatePickerType.dob} date={form.dob.value} onDateChange={_onDobCheck} style={styles.spaced} />
          <View style={styles.button}>
            <TMRButton
              title={Translator.t(editMode ? 'App.General.Button.confirm' : 'App.General.Button.add')}
              disabled={buttonDisabled}
              onPress={_mainAction}
            />
          </View>
          <TMRHackBottomTabBar />
        </ScrollView>
      </KeyboardAvoidingView>
      <TMRModal visible={showModalDeleteChild}>
        <TMRAlertDialog
          type={TMRAlertType.delete}
          title={t('titleDelete')}
          onConfirmPress={_removeChildAction}
          onCancelPress={() => setShowModalDeleteChild(false)}
        />
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * The keyboard view and the scroll view share fill, so the scroll area takes the height left when
 * the keyboard pads the view on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 20 },
  avatars: { marginTop: 15, marginBottom: 30 },
  spaced: { marginTop: 15 },
  button: { alignItems: 'center', marginTop: 30 },
});
