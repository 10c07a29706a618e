/*
 * Draws a profile editor from store state passed in as props and sends changes out through the
 * operations it receives. Typed fields live in local state until the validate button turns them
 * into one update body; the success flags that come back then choose between a completion notice
 * and a toast. The home address takes another path: it is chosen on the PlaceSearch screen,
 * arrives as userProfileLocation, and two refs track whether it still has to be sent. A picture
 * goes up as soon as it is chosen, without the button. The firstConnection flag moves the button,
 * swaps the header action and decides what follows a save.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View, type TextInput } from 'react-native';

import {
  TMRAlertDialog,
  TMRAlertType,
  TMRButton,
  TMRGradientView,
  TMRModal,
  TMRToast,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { PushNotificationManager } from '../../../services/push/PushNotificationManager';
import { SessionManager } from '../../../services/session/SessionManager';
import type { ProfilePictureBody } from '../../../store/actions/familyTable';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { TMRTypeActionPlaceSearchView } from '../../shared/routes/TMRTypeActionPlaceSearchView';
import type { FieldRecord } from '../../shared/form/formFields';
import { formatedAddressAction } from '../../shared/places/formatedAddressAction';
import { ProfileCertificationView } from '../ProfileCertification/ProfileCertificationView';
import { ProfileCompletionSuccessView } from '../ProfileCompletionSuccess/ProfileCompletionSuccessView';
import { childGridEntries, childGridKey, ProfileChildCell } from './ProfileChildrenGrid';
import { ProfileDetails } from './ProfileDetails';
import {
  initialProfileFields,
  isValidateDisabled,
  profileBody,
  type EditableField,
  type ProfileFields,
  type UpdateUserProfileBody,
} from './profileFormRules';
import { MailInformation } from './MailInformation';
import { useProfilePhotoChoice } from './ProfilePhotoSheet';
import { useTimedToast } from '../../shared/hooks/useTimedToast';


/**
 * Picked from the reducers' own state types, so a field renamed there breaks compilation here
 * instead of leaving a stale prop.
 */
export type ProfileFormStoreProps = Pick<
  SessionState,
  | 'user'
  | 'isEditingUser'
  | 'editUserSuccess'
  | 'editUserError'
  | 'userProfileLocation'
  | 'userProfileLocationRequest'
  | 'isSettingProfilePicture'
  | 'setProfilePictureSuccess'
  | 'setProfilePictureError'
> &
  Pick<ChildrenState, 'children' | 'isLoadingChildren' | 'getChildrenError'> &
  Pick<LocationsState, 'bubbles' | 'getBubblesError'>;

/**
 * The operations return nothing to the form. An outcome is read from the store props instead:
 * after updateUserProfile, from isEditingUser, editUserSuccess and editUserError.
 */
export type ProfileFormOperations = {
  updateUserProfile: (body: UpdateUserProfileBody) => void;
  getChildren: () => void;
  SetUserProfilePicture: (body: ProfilePictureBody) => void;
  getBubbles: () => void;
  clearError: () => void;
  clearSuccess: () => void;
};

export type ProfileFormViewProps = ProfileFormStoreProps &
  ProfileFormOperations & {
    firstConnection: boolean;
    /**
     * Needed by the back button of the edit mode; the first connection has no way back and offers
     * signing out in its place.
     */
    navigation: { goBack: () => void };
  };

const t = (key: TextKeyIn<'App.Scenes.ProfileFormView'>) => Translator.t(`App.Scenes.ProfileFormView.${key}`);

/** The profile: names, phone, home address, children and picture; set up at the first connection, edited later. */
export function ProfileFormView(props: ProfileFormViewProps) {
  const { firstConnection, userProfileLocation } = props;
  // Seeded from the user at mount only: a later change of the user prop does not overwrite what
  // has been typed.
  const [fields, setFields] = useState<ProfileFields>(() => initialProfileFields(props.user));
  // Held without a setter, so updates carry the address known at mount, or '' when there was no
  // user.
  const [email] = useState(() => props.user?.email ?? '');
  // Starts disabled and is recomputed only by a field edit or a newly chosen address, so an
  // untouched form cannot be validated.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [showCompletion, setShowCompletion] = useState(false);
  const [showCertification, setShowCertification] = useState(false);
  const [showSignOut, setShowSignOut] = useState(false);
  const [showMailInfo, setShowMailInfo] = useState(false);
  const toast = useTimedToast();
  // Drawn from its showing until it has slid out, so no hidden strip lies beside the screen.
  const [toastDrawn, setToastDrawn] = useState(false);
  // The place chosen in the search and not saved yet. The store's mark of a new
  // address is unset by any screen's success clearing; this one lasts until
  // the update that carries the place has succeeded.
  const unsentHome = useRef<number | undefined>(undefined);
  // The location id carried by the last update, undefined when the update left it out. On success
  // it is compared with unsentHome to tell whether that save covered the current choice.
  const sentHome = useRef<number | undefined>(undefined);
  const lastNameField = useRef<TextInput | null>(null);
  const phoneField = useRef<TextInput | null>(null);

  useTrackScreen(AnalyticsScreenKey.profile_form);
  // Asked for once per mount; the answer comes back through children, isLoadingChildren and
  // getChildrenError.
  useEffect(() => {
    props.getChildren();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A handler passes the fields it has just built, because setFields does not change the `fields`
  // of the running render. The address effect edits no field and relies on the default.
  const _buttonIsValid = (next: ProfileFields = fields) =>
    setButtonDisabled(isValidateDisabled(next, firstConnection, userProfileLocation));

  // Curried by field name, so one function serves the editable fields. The value is stored
  // together with its error flag even when invalid, which lets the button rule see the error.
  const _handleFieldEdit = (name: EditableField) => (hasError: boolean, value: string) => {
    const next = { ...fields, [name]: { value, hasError } };
    setFields(next);
    _buttonIsValid(next);
  };

  const _handleLocationEdit = () =>
    NavigationService.navigate('PlaceSearch', { action: TMRTypeActionPlaceSearchView.addPlacePrivate });

  const _handleValidatePress = () => {
    // The first connection sends the address with its updates. Edit mode sends it when the store
    // marks it as new or a choice is still unsent: if place 88 was chosen and the store's mark has
    // since been cleared, unsentHome still holds 88 and the address goes along.
    const sendHome =
      firstConnection || props.userProfileLocationRequest === true || unsentHome.current !== undefined;
    const body = profileBody(fields, email, userProfileLocation, sendHome);
    // Noted before the request leaves, for the success handler to compare. After a failed update
    // unsentHome is untouched, so the next attempt carries the address again.
    sentHome.current = body.location_id;
    props.updateUserProfile(body);
    // Requested alongside the update, without waiting for its result; the list is read later, when
    // the completion notice is confirmed.
    if (firstConnection) props.getBubbles();
  };

  const _showToast = () => {
    setToastDrawn(true);
    toast.show();
  };

  useFlagBecameTrue(props.editUserSuccess, () => {
    // The choice is forgotten only if the saved update carried that very place. If 66 was sent and
    // 88 chosen before the answer, the ids differ and 88 stays due for the next update.
    if (sentHome.current !== undefined && sentHome.current === unsentHome.current) unsentHome.current = undefined;
    if (firstConnection) setShowCompletion(true);
    else _showToast();
    // Lowers the success flag once it has been used, so that the next save can turn it true again.
    props.clearSuccess();
  });
  useFlagBecameTrue(props.setProfilePictureSuccess, () => {
    // A picture alone does not complete the first connection, so its success brings neither notice
    // nor toast there.
    if (firstConnection) return;
    _showToast();
    props.clearSuccess();
  });
  // The mark follows the address chosen last (a second choice comes with the flag already set).
  const chosenHome = props.userProfileLocationRequest === true ? userProfileLocation : undefined;
  // Starts from the value at mount, so an address already marked as new when the form opens does
  // not count as a fresh choice.
  const previousChoice = useRef(chosenHome);
  // Compares references, not the flag. Choosing 66 and then 88 keeps the flag true but changes the
  // object, so unsentHome moves from 66 to 88. When the mark is cleared chosenHome becomes
  // undefined and the early return leaves unsentHome alone.
  useEffect(() => {
    const before = previousChoice.current;
    previousChoice.current = chosenHome;
    if (chosenHome === undefined || chosenHome === before) return;
    unsentHome.current = chosenHome.id;
    _buttonIsValid();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenHome]);

  const photo = useProfilePhotoChoice((uri) => {
    // The resizer's address is already a full file address: it goes as it comes.
    const picture: FieldRecord = { value: uri, hasError: false };
    // Picking and resizing end asynchronously, so the picture is merged into the fields as they
    // are at that moment, keeping names typed meanwhile.
    setFields((current) => ({ ...current, profilePictureUrl: picture }));
    props.SetUserProfilePicture(picture);
  });

  const _handleConfirmCompletion = () => {
    // Started but not awaited, and its failure is swallowed, so push setup can neither delay nor
    // block the step that follows.
    PushNotificationManager.getInstance()
      .setup()
      .catch(() => undefined);
    if (props.bubbles.length > 0) {
      // Drawn above it, the certification notice replaces the completion notice.
      setShowCertification(true);
      setShowCompletion(false);
    } else NavigationService.navigate('Tabs');
  };
  const _handleConfirmCertification = () => NavigationService.navigate('Tabs');

  const firstBubble = props.bubbles[0];
  // One error is shown at a time, by precedence and not by arrival: if the children request fails
  // first and the update second, the update's error is the one drawn.
  const error = props.editUserError ?? props.getBubblesError ?? props.getChildrenError ?? props.setProfilePictureError;
  // One element for both modes: it sits in the list header above the children when editing, and in
  // the footer below them at the first connection.
  const validate = (
    <View style={styles.validate}>
      <TMRButton title={Translator.t('App.General.Button.validate')} disabled={buttonDisabled} onPress={_handleValidatePress} />
    </View>
  );
  // Handed to the list as an element. A component function created here would be a new type at
  // each render, and the list would remount the text fields, losing the focus.
  const details = (
    <ProfileDetails
      firstConnection={firstConnection}
      fields={fields}
      email={email}
      home={userProfileLocation}
      lastNameRef={(field) => {
        // Kept so that the keyboard's submit can move the focus from the first name to the last
        // name, and from there to the phone.
        lastNameField.current = field;
      }}
      phoneRef={(field) => {
        phoneField.current = field;
      }}
      onFirstNameSubmit={() => lastNameField.current?.focus()}
      onSecondNameSubmit={() => phoneField.current?.focus()}
      onOpenPicker={photo.openChoice}
      onFieldEdit={_handleFieldEdit}
      onLocationEdit={_handleLocationEdit}
      onMailPress={() => setShowMailInfo(true)}
      onPasswordPress={() => NavigationService.navigate('PasswordEdit')}
      validate={firstConnection ? null : validate}
    />
  );
  // While children are loading and none are held yet, the entries are placeholders; children
  // already held stay drawn during a reload.
  const gridEntries = childGridEntries(props.children, props.isLoadingChildren);

  return (
    <TMRGradientView
      title={t(firstConnection ? 'title' : 'editTitle')}
      corner
      onBackButtonPress={firstConnection ? undefined : () => props.navigation.goBack()}
      onClosePress={firstConnection ? () => setShowSignOut(true) : undefined}
      loading={props.isEditingUser || props.isSettingProfilePicture}
      error={error}
      onErrorOkPress={props.clearError}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          testID="profile-form-view"
          style={styles.fill}
          data={gridEntries}
          numColumns={2}
          keyExtractor={childGridKey}
          renderItem={({ item }) => <ProfileChildCell entry={item} />}
          columnWrapperStyle={styles.gridRow}
          ListHeaderComponent={details}
          ListFooterComponent={<View style={styles.footer}>{firstConnection ? validate : null}</View>}
          keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'handled' : 'never'}
        />
      </KeyboardAvoidingView>
      {toastDrawn ? (
        <TMRToast
          display={toast.shown}
          text={t('editProfileSuccess')}
          onPress={toast.hide}
          onClose={() => {
            // A press on the toast merely hides it; closing also takes it out of the tree until
            // _showToast mounts it again.
            toast.hide();
            setToastDrawn(false);
          }}
          style={styles.toast}
        />
      ) : null}
      {photo.sheet}
      <TMRModal visible={showCompletion}>
        <ProfileCompletionSuccessView onConfirmPress={_handleConfirmCompletion} />
      </TMRModal>
      <TMRModal visible={showCertification} title={Translator.t('App.Scenes.ProfileCertificationView.title')}>
        {firstBubble ? (
          <ProfileCertificationView
            nameLocation={firstBubble.title ?? ''}
            address={formatedAddressAction(firstBubble.street, firstBubble.zipcode, firstBubble.city)}
            onConfirmPress={_handleConfirmCertification}
          />
        ) : null}
      </TMRModal>
      <TMRModal visible={showSignOut}>
        <TMRAlertDialog
          type={TMRAlertType.logout}
          title={t('titleSignOut')}
          message={t('descriptionSignOut')}
          onConfirmPress={() => SessionManager.getInstance().destroySession()}
          onCancelPress={() => setShowSignOut(false)}
        />
      </TMRModal>
      <TMRModal visible={showMailInfo} height={280} closeButton onClose={() => setShowMailInfo(false)}>
        <MailInformation />
      </TMRModal>
    </TMRGradientView>
  );
}

/**
 * The toast is positioned absolutely, so its coming and going does not shift the list beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridRow: { backgroundColor: TMRColors.lightGrey, justifyContent: 'space-evenly', paddingBottom: 20 },
  footer: { backgroundColor: TMRColors.lightGrey, paddingBottom: 40, minHeight: 40 },
  validate: { alignItems: 'center', marginVertical: 25 },
  toast: { position: 'absolute', bottom: 40, left: 0, right: 0 },
});
