/*
 * Draws the address book: a two-segment control above either the contacts or the groups, each with
 * its own search text, and a toast for e-mail invitations. Store data and requests come in as
 * props. One hook turns the raw lists and search texts into the rows shown, one runs the fetches
 * and one times the toast. The steps hook comes after them because it receives this render's
 * values together with the functions they return. A segment change only sets state here; its
 * report is left to the steps.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatedNameProfilePicture } from '../../../components/formatters';
import {
  TMRContactList,
  TMRGradientView,
  TMRGroupList,
  TMRHackBottomTabBar,
  TMRNoNetwork,
  TMRSearchInput,
  TMRSegmentedControl,
  TMRToast,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { Images } from '../../../ressources/images';
import { ContactImages } from '../../../ressources/images/contacts';
import { AnalyticsEventKey, AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Group } from '../../../store/records';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';
import type { ContactScreenProps } from '../contactRoutes';
import { FloatingButton } from '../FloatingButton';
import { CONTACTS } from './contactHomeSegments';
import { useContactHomeFetches } from './useContactHomeFetches';
import { useContactHomeSteps } from './useContactHomeSteps';
import { useFilteredLists } from './useFilteredLists';
import { useTimedToast } from '../../shared/hooks/useTimedToast';
import { useFirstFrameDrawn, useOnOpenAfterFrame } from '../../shared/hooks/afterFrame';

// The home's own route name, where the account area returns.
const HOME_ROUTE = 'ContactHome';

/**
 * Fixed text that does not go through Translator. Both labels are exported because the tests find
 * the floating buttons by them.
 */
export const INVITE_BUTTON_LABEL = 'Inviter un contact par e-mail';
export const CREATE_GROUP_BUTTON_LABEL = 'Créer un groupe';

/**
 * Two props are not named like their store field. `userGroups` is the raw `groups` list, apart
 * from the filtered one the screen computes. `contactInviteSuccess` carries
 * `contactInviteByEmailSuccess`, although the store also has a `contactInviteSuccess` for
 * invitations by id; mixing them up would show the toast for the wrong kind of invitation.
 */
export type ContactHomeStoreProps = Pick<
  ContactsState,
  | 'contacts'
  | 'isLoadingContacts'
  | 'getContactsSuccess'
  | 'getContactsError'
  | 'isLoadingGroups'
  | 'getGroupsSuccess'
  | 'getGroupsError'
  | 'editGroupSuccess'
  | 'deleteGroupSuccess'
  | 'leaveGroupSuccess'
  | 'removeContactSuccess'
> &
  Pick<SessionState, 'user'> &
  Pick<ConfigState, 'isInternetReachable'> &
  { userGroups: ContactsState['groups']; contactInviteSuccess: ContactsState['contactInviteByEmailSuccess'] };

/**
 * None of these gives an answer to the caller: results come back later as changed store props.
 */
export type ContactHomeOperations = {
  getContactsRequest: () => void;
  getGroupsRequest: () => void;
  clearErrors: () => void;
};

/**
 * `setParams` is needed because the view removes `selectedIndex` from the route once it has used
 * it.
 */
type RouteProps = {
  route: Pick<ContactScreenProps<'ContactHome'>['route'], 'params'>;
  navigation: Pick<ContactScreenProps<'ContactHome'>['navigation'], 'setParams'>;
};

/**
 * `isFocused` is neither a store value nor a route value, so whoever renders the connected view
 * has to pass it.
 */
export type ContactHomeViewProps = ContactHomeStoreProps & ContactHomeOperations & RouteProps & { isFocused: boolean };

/**
 * `undefined` means nothing was submitted yet and '' means the search was cleared; both count as
 * no search. The text is not trimmed here.
 */
const searching = (filter: string | undefined) => filter !== undefined && filter !== '';

/** The address book: the contacts and the groups, each with its search. */
export function ContactHomeView(props: ContactHomeViewProps) {
  const { user, route, navigation } = props;
  // Read again at each render, so a later return with a parameter shows up as a change from
  // `undefined` to a number.
  const routeIndex = route.params?.selectedIndex;
  // The route decides only the first segment shown; later route values go through
  // `takeRouteIndex`. `??` rather than `||` keeps 0 as a real index.
  const [selectedIndex, setSelectedIndex] = useState(() => routeIndex ?? CONTACTS);
  // Both texts live here rather than in the inputs, because changing segment unmounts the input. A
  // search for 'bru' in the contacts is therefore still applied after a visit to the groups.
  const [contactFilter, setContactFilter] = useState<string>();
  const [groupFilter, setGroupFilter] = useState<string>();
  const toast = useTimedToast();
  const lists = useFilteredLists({ contacts: props.contacts, userGroups: props.userGroups, contactFilter, groupFilter });
  const { hasLoadedOnce } = lists;
  const fetches = useContactHomeFetches(props);

  // Runs once, on mount. It reports the contacts screen even when the route opened the groups.
  useEffect(() => {
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.contact_home);
    // The index is already in state by now. Removing it from the route lets a later navigation
    // with the same number be seen as a new value.
    if (routeIndex !== undefined) navigation.setParams({ selectedIndex: undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The lists are asked for once the first frame is drawn; that frame already shows them loading.
  useOnOpenAfterFrame(() => {
    // Both lists are asked for whichever segment is shown, contacts first; the tests check this
    // order.
    props.getContactsRequest();
    props.getGroupsRequest();
  });
  // Covers the time before the requests above can raise the store's loading flags. Both lists
  // combine it with their own flag.
  const opening = !useFirstFrameDrawn();

  // The first object holds the values to watch, the second what to run when they change. A value
  // missing from the first cannot trigger its step.
  useContactHomeSteps(
    {
      selectedIndex,
      isFocused: props.isFocused,
      isInternetReachable: props.isInternetReachable,
      contactFilter,
      groupFilter,
      routeIndex,
      hasLoadedOnce,
      editGroupSuccess: props.editGroupSuccess,
      deleteGroupSuccess: props.deleteGroupSuccess,
      leaveGroupSuccess: props.leaveGroupSuccess,
      getGroupsSuccess: props.getGroupsSuccess,
      getContactsSuccess: props.getContactsSuccess,
      removeContactSuccess: props.removeContactSuccess,
      contactInviteSuccess: props.contactInviteSuccess,
    },
    {
      // Receives the index as an argument. Any index other than `CONTACTS` is reported as the
      // groups screen. `void` drops the promise, so the screen does not wait for analytics.
      reportSegment: (index) =>
        void AnalyticsManager.trackScreenView(index === CONTACTS ? AnalyticsScreenKey.contact_home : AnalyticsScreenKey.group_home),
      reload: fetches.reload,
      refilterContacts: lists.refilterContacts,
      refilterGroups: lists.refilterGroups,
      // Handles a return to a screen that is still mounted, where the `useState` initialiser no
      // longer runs. With an index of 1 the groups are shown, then the parameter is removed as on
      // opening.
      takeRouteIndex: (index) => {
        setSelectedIndex(index);
        navigation.setParams({ selectedIndex: undefined });
      },
      groupsArrived: lists.groupsArrived,
      contactsArrived: lists.contactsArrived,
      // Covers both timers this screen owns: the segment fetch still waiting and the toast's.
      stopTimers: () => {
        fetches.stop();
        toast.stop();
      },
      showToast: toast.show,
    },
  );

  // The segment changes at once while its fetch waits one second, so quick presses back and forth
  // end in a single request, for the last segment pressed.
  const pressSegment = (index: number) => {
    setSelectedIndex(index);
    // The index is passed on because `selectedIndex` keeps its old value in this closure until the
    // next render.
    fetches.followSegment(index);
  };

  // This type fixes the mode of the details screen: `detailsButton` then offers the conversation
  // whatever the person's invitation status is.
  const openContact = (id: number) =>
    NavigationService.navigate('ContactDetails', { idContact: id, type: TMRContactDetailsType.messageContact });
  // Passes the whole record, where a contact is passed by id only.
  const openGroup = (group: Group) => NavigationService.navigate('GroupDetails', { group });
  // The event is sent before navigating, and the tests check that order; `createGroup` follows the
  // same rule.
  const inviteContact = () => {
    void AnalyticsManager.trackEvent(AnalyticsEventKey.add_new_contact);
    NavigationService.navigate('ContactInvite');
  };
  const createGroup = () => {
    void AnalyticsManager.trackEvent(AnalyticsEventKey.create_new_group);
    NavigationService.navigate('GroupCreate');
  };

  const search = Translator.t('App.General.PlaceHolderInput.search');
  // The no-network view replaces the body only while nothing has loaded yet, so someone who goes
  // offline later keeps the lists. If both fetches failed, `??` shows the contacts error first,
  // and its OK calls the one `clearErrors`. The contact list gets the unfiltered `userGroups`, so
  // a group search does not affect it. The groups shimmer only while loading with no rows and no
  // earlier load. The toast stands outside the choice and can show over either view.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ContactHomeView.title')}
      containerStyle={styles.body}
      profilePicture={user?.profile_picture_url ? { uri: user.profile_picture_url } : undefined}
      textProfilePicture={formatedNameProfilePicture(user?.first_name, user?.last_name)}
      onProfilePicturePress={() => NavigationService.navigate('AccountHome', { route: HOME_ROUTE })}
      error={props.getContactsError ?? props.getGroupsError}
      onErrorOkPress={props.clearErrors}
    >
      {!props.isInternetReachable && !hasLoadedOnce ? (
        <TMRNoNetwork />
      ) : (
        <View testID="contact-home" style={styles.body}>
          <TMRSegmentedControl
            items={[
              { title: Translator.t('App.Scenes.ContactHomeView.contacts') },
              { title: Translator.t('App.Scenes.ContactHomeView.groups') },
            ]}
            selectedIndex={selectedIndex}
            onSelectChange={pressSegment}
          />
          {selectedIndex === CONTACTS ? (
            <>
              <TMRSearchInput
                placeholder={search}
                text={contactFilter ?? ''}
                onSubmit={setContactFilter}
                onClearValue={() => setContactFilter('')}
              />
              <View style={styles.list}>
                <TMRContactList
                  contacts={lists.contacts}
                  groups={props.userGroups}
                  loading={props.isLoadingContacts || opening}
                  searching={searching(contactFilter)}
                  onPress={openContact}
                />
                <FloatingButton icon={Images['btn-flottant-plus']} label={INVITE_BUTTON_LABEL} onPress={inviteContact} />
              </View>
            </>
          ) : (
            <>
              <TMRSearchInput placeholder={search} text={groupFilter ?? ''} onSubmit={setGroupFilter} />
              <View style={styles.list}>
                <TMRGroupList
                  groups={lists.groups}
                  loading={props.isLoadingGroups || opening}
                  searching={searching(groupFilter)}
                  idUser={user?.id}
                  shouldDisplayShimmering={(props.isLoadingGroups || opening) && lists.groups.length === 0 && !lists.hasLoadedGroupOnce}
                  onPress={openGroup}
                />
                <FloatingButton icon={ContactImages.groupe} label={CREATE_GROUP_BUTTON_LABEL} onPress={createGroup} />
              </View>
            </>
          )}
          <TMRHackBottomTabBar />
        </View>
      )}
      <TMRToast
        display={toast.shown}
        text={Translator.t('App.Scenes.ContactInviteView.toast')}
        onPress={toast.hide}
        onClose={toast.hide}
        style={styles.toast}
      />
    </TMRGradientView>
  );
}

/**
 * `list` fills the space under the search input and holds both the list and its floating button.
 * The toast is positioned absolutely, so showing it does not move the rest of the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: TMRColors.lightGrey },
  list: { flex: 1 },
  toast: { position: 'absolute', bottom: 155 },
});
