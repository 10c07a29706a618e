/*
 * Shows one person from the store's profile map and offers the action that fits their status.
 * Opening the screen, or bringing another person to it, requests the profile and the groups;
 * `useContactDetailsSteps` then runs the callbacks that copy the answers into local state. The
 * button is worked out from the caller's mode, the screen's own mode and the profile. An
 * invitation changes the own mode at once, before the server answers, and a failure puts the
 * earlier mode back.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { TMRAlertDialog, TMRAlertType, TMRGradientView, TMRHackBottomTabBar, TMRModal, TMRPlaceDiscloseCell } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Group, Location } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';
import type { ContactDetailsParams, GoBack, InvitationReport } from '../contactRoutes';
import { ContactDetailsHeader } from './ContactDetailsHeader';
import { ContactDetailsPlaceholder } from './ContactDetailsPlaceholder';
import { detailsButton, groupsOfProfile, groupTags, modeFromStatus } from './contactDetailsMode';
import { useContactDetailsSteps } from './useContactDetailsSteps';
import { fullName } from '../../../components/formatters';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';

/**
 * `contactProfile` holds the whole map of profiles keyed by person id, not a single profile; the
 * view picks its own entry with `idContact`.
 */
export type ContactDetailsStoreProps = Pick<
  ContactsState,
  | 'isLoadingContactProfile'
  | 'getContactProfileSuccess'
  | 'getContactProfileError'
  | 'groups'
  | 'getGroupsSuccess'
  | 'isRemovingContact'
  | 'removeContactSuccess'
  | 'removeContactError'
  | 'isSendingInvite'
  | 'contactInviteSuccess'
  | 'contactInviteError'
> &
  { contactProfile: ContactsState['contactProfiles'] };

export type ContactDetailsOperations = {
  getContactProfile: (id: number) => void;
  getGroups: () => void;
  removeContactProfile: (id: number) => void;
  inviteContact: (id: number) => void;
  clearErrors: () => void;
};

/**
 * `dispatch` is needed besides going back, because the invitation report is aimed at another
 * route.
 */
export type ContactDetailsNavigation = GoBack & { dispatch: (action: NavigationAction) => void };

export type ContactDetailsViewProps = ContactDetailsStoreProps &
  ContactDetailsOperations & { navigation: ContactDetailsNavigation; route: { params: ContactDetailsParams } };

const t = (key: TextKeyIn<'App.Scenes.ContactDetailsView'>) => Translator.t(`App.Scenes.ContactDetailsView.${key}`);
/**
 * The index keeps keys distinct even if two places share an id.
 */
const placeKey = (place: Location, index: number) => `${place.id}-${index}`;
// Whether the caller's mode leaves the person's status to decide.
const takesOwnMode = (type: TMRContactDetailsType | undefined) =>
  type === undefined || type === TMRContactDetailsType.recommendationUser;

/** One person: picture, distance, shared groups, places, and the action that fits. */
export function ContactDetailsView(props: ContactDetailsViewProps) {
  const { params } = props.route;
  const { idContact } = params;
  // The caller's mode, read when the screen opens (and again for another person).
  const [paramType, setParamType] = useState(params.type);
  // The mode found by the screen itself, from the person's status or from an invitation just sent.
  // It stays undefined until one of these sets it.
  const [ownType, setOwnType] = useState<TMRContactDetailsType>();
  const [contactGroups, setContactGroups] = useState<Group[]>([]);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // The mode before an invitation still unanswered, to go back to if it fails.
  const beforeInvite = useRef<{ mode: TMRContactDetailsType | undefined }>(undefined);

  // Gives the step callbacks the newest props and mode, whichever render created them. The effect
  // has no dependency list, so it runs after each render, and it stands before
  // `useContactDetailsSteps` so that the ref is refreshed ahead of effects declared in that hook.
  const latest = useRef({ props, paramType });
  useEffect(() => {
    latest.current = { props, paramType };
  });
  // Undefined while the person is not in the map, so callers check the result before using it.
  const profileOf = () => latest.current.props.contactProfile[latest.current.props.route.params.idContact];
  const profile = props.contactProfile[idContact];

  useTrackScreen(AnalyticsScreenKey.contact_details);
  // On opening, and again when a navigation brings another person to this screen.
  const shownId = useRef(idContact);
  // On the first run the ids match and only the requests go out. When the id changes, the previous
  // person's mode, tags and waiting invitation are dropped first, or they would show on the new
  // one. A `type` that changes while the id stays the same is not taken up.
  useEffect(() => {
    if (shownId.current !== idContact) {
      shownId.current = idContact;
      setParamType(params.type);
      setOwnType(undefined);
      setContactGroups([]);
      beforeInvite.current = undefined;
    }
    props.getContactProfile(idContact);
    props.getGroups();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idContact]);

  useContactDetailsSteps(
    {
      getGroupsSuccess: props.getGroupsSuccess,
      removeContactSuccess: props.removeContactSuccess,
      getContactProfileSuccess: props.getContactProfileSuccess,
      contactInviteSuccess: props.contactInviteSuccess,
      contactInviteError: props.contactInviteError,
    },
    {
      // Matching needs the profile's group ids as well as the groups, so nothing is set while the
      // profile is absent.
      takeGroups: () => {
        const held = profileOf();
        if (held) setContactGroups(groupsOfProfile(held, latest.current.props.groups));
      },
      removed: () => props.navigation.goBack(),
      // A mode such as `messageContact` given by the caller stands whatever the status says; only
      // a missing mode or `recommendationUser` lets the status decide.
      takeMode: () => {
        const held = profileOf();
        if (held && takesOwnMode(latest.current.paramType)) setOwnType((current) => modeFromStatus(held.invite_status, current));
      },
      inviteSent: () => {
        beforeInvite.current = undefined;
      },
      // The saved mode may itself be undefined, so it is wrapped in an object: no object means no
      // invitation is waiting, and the mode is then left alone.
      inviteFailed: () => {
        const before = beforeInvite.current;
        beforeInvite.current = undefined;
        if (before) setOwnType(before.mode);
      },
    },
  );

  const button = detailsButton(paramType, ownType, profile);
  const conversationId = profile?.conversation_id;
  const pressButton = () => {
    if (button.action === 'invite') {
      // The earlier mode is saved before the pending one replaces it, for `inviteFailed` to
      // restore. Once the mode is pending, the next press is meant to open the pending list
      // instead of inviting again.
      props.inviteContact(idContact);
      if (params.reportInviteTo) {
        const report: InvitationReport = { invitation: { personId: idContact } };
        // `source` names the route that receives the parameters; without it the action would apply
        // to the focused route, which is this screen.
        props.navigation.dispatch({ ...CommonActions.setParams(report), source: params.reportInviteTo });
      }
      beforeInvite.current = { mode: ownType };
      setOwnType(TMRContactDetailsType.recommendationUserPending);
    } else if (button.action === 'openPending') {
      NavigationService.navigate('MessageHome', { selectedIndex: 1 });
    } else if (button.action === 'openConversation' && typeof conversationId === 'number') {
      NavigationService.navigate('ConversationDetails', {
        idConversation: conversationId,
        title: fullName(profile),
        pictureUrl: profile?.profile_picture_url,
      });
    }
  };
  // Without a conversation to open, the message button waits for one.
  const buttonDisabled = button.action === 'none' || (button.action === 'openConversation' && typeof conversationId !== 'number');

  // One error shows at a time, the removal's first, then the profile's, then the invitation's.
  const error = props.removeContactError ?? props.getContactProfileError ?? props.contactInviteError;
  // A reload also brings the placeholders back, even when a profile is already held. Errors still
  // reach the gradient view here, so a failed first request can be read and dismissed.
  if (!profile || props.isLoadingContactProfile) {
    return (
      <TMRGradientView corner error={error} onErrorOkPress={props.clearErrors}>
        <ContactDetailsPlaceholder />
      </TMRGradientView>
    );
  }

  // Removal depends on the caller's mode alone, not on the invitation status.
  const removable = paramType === TMRContactDetailsType.messageContact;
  // A press that arrives after the dialog has closed finds the flag false and sends no second
  // removal.
  const confirmRemoval = () => {
    if (!showDeleteModal) return;
    setShowDeleteModal(false);
    props.removeContactProfile(profile.id);
  };
  // The option titles and their actions are parallel lists: the first title runs the first action,
  // so they must be changed together.
  return (
    <TMRGradientView
      title={fullName(profile)}
      corner
      onBackButtonPress={() => props.navigation.goBack()}
      loading={props.isRemovingContact || props.isSendingInvite}
      error={error}
      onErrorOkPress={props.clearErrors}
      titleOptionsAvailable={removable ? [t('optionDetail')] : undefined}
      actionOptionsAvailable={removable ? [() => setShowDeleteModal(true)] : undefined}
    >
      <FlatList
        testID="contact-details"
        data={profile.locations ?? []}
        keyExtractor={placeKey}
        renderItem={({ item }) => (
          <TMRPlaceDiscloseCell
            type={item.certification_type}
            title={item.title}
            address={item.street}
            zipCode={item.zipcode}
            city={item.city}
          />
        )}
        ListHeaderComponent={
          <ContactDetailsHeader
            profile={profile}
            button={button}
            buttonDisabled={buttonDisabled}
            tags={groupTags(contactGroups)}
            onButtonPress={pressButton}
          />
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('emptyLocation')}</Text>}
        ListFooterComponent={<TMRHackBottomTabBar />}
      />
      <TMRModal visible={showDeleteModal} onClose={() => setShowDeleteModal(false)}>
        <TMRAlertDialog
          type={TMRAlertType.delete}
          title={t('titleDelete')}
          onConfirmPress={confirmRemoval}
          onCancelPress={() => setShowDeleteModal(false)}
        />
      </TMRModal>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 30, marginHorizontal: 30, fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.darkGrey },
});
