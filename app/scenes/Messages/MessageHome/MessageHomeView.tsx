/*
 * Joins the store, the route parameters and the refreshing of the message home, and hands
 * MessageHomeFrame what to draw. Hooks share the work: one keeps the selected segment, one the
 * lists, one the fetching, and useMessageHomeSteps takes the values to watch with the actions that
 * answer them. Route parameters act as one-time orders, set back to undefined once followed. Refs
 * refreshed after each render let callbacks stay stable and still read current props, which the
 * memoized frame and rows depend on.
 */
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { MessagesState } from '../../../store/reducers/MessagesReducer';
import type { NotificationsState } from '../../../store/reducers/NotificationsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { afterNextFrame } from '../../shared/hooks/afterFrame';
import { drawConversationAhead } from '../ConversationDetails';
import type { ConversationDetailsParams, MessageHomeParams } from '../messageRoutes';
import { MessageHomeFrame } from './MessageHomeFrame';
import { CONVERSATIONS, NOTIFICATIONS } from './messageHomeTabs';
import { useHeldLists } from './useHeldLists';
import { useMessageHomeRefresh } from './useMessageHomeRefresh';
import { useMessageHomeSteps } from './useMessageHomeSteps';
import { useSelectedTab } from './useSelectedTab';

// The home's own route name, where the account area returns.
const HOME_ROUTE = 'MessageHome';

type InviteAnswerBody = { accepted: boolean };

export type MessageHomeStoreProps = Pick<
  MessagesState,
  'isLoadingConversations' | 'getConversationsSuccess' | 'getConversationsError' | 'conversations' | 'getMessagesSuccess' | 'lastIdMessageTab'
> &
  Pick<NotificationsState, 'getNotificationsSuccess' | 'getNotificationsError' | 'notifications' | 'inviteAnswerOutcomes' | 'inviteAnswerError'> & {
    isLoadingfNotifications: NotificationsState['isLoadingNotifications'];
    notificationCount: NotificationsState['notificationsCount'];
    /**
     * Both unread counts come from the notifications slice, the conversations' one too.
     */
    messageCount: NotificationsState['messagesCount'];
  } & Pick<ContactsState, 'createGroupSuccess'> &
  Pick<SessionState, 'user'> &
  Pick<ConfigState, 'isInternetReachable'>;

export type MessageHomeOperations = {
  getConversations: () => void;
  getNotifications: () => void;
  answerInvitation: (invitationId: number, body: InviteAnswerBody) => void;
  clearErrors: () => void;
  /**
   * lastIdMessage is the newest message already known; it is undefined for a conversation without
   * an entry in lastIdMessageTab.
   */
  getMessages: (conversationId: number, lastIdMessage?: number) => void;
};

type RouteProps = {
  route: { params?: MessageHomeParams };
  /**
   * Partial, because setParams merges: setting one parameter to undefined leaves the others as
   * they are.
   */
  navigation: { setParams: (params: Partial<MessageHomeParams>) => void };
};

export type MessageHomeViewProps = MessageHomeStoreProps & MessageHomeOperations & RouteProps & { isFocused: boolean };

const reportSegment = (index: number) =>
  void AnalyticsManager.trackScreenView(index === CONVERSATIONS ? AnalyticsScreenKey.message_home : AnalyticsScreenKey.notifications_home);

/** The messages tab's home: the conversations and the notifications, kept fresh while in front. */
export function MessageHomeView(props: MessageHomeViewProps) {
  const { user, route, navigation } = props;
  const params = route.params;
  // The presence of openNotifications decides, not its value. A selectedIndex parameter is not
  // read here: it is taken later, in open, once the default segment has been reported.
  const tab = useSelectedTab(() => (params?.openNotifications !== undefined ? NOTIFICATIONS : CONVERSATIONS));
  const { selectedIndex } = tab;
  const refresh = useMessageHomeRefresh(props);
  const held = useHeldLists(props);
  // Below another screen, lists that arrive (the conversations asked again when
  // the unread count changes) are drawn in the background, between frames: a
  // fling of the screen above keeps its pace.
  const heldBelow = useDeferredValue(held);
  // In front, the lists are read undeferred, so that an answer shows at once; a return to the
  // front also switches to the newest lists in that same render.
  const shownLists = props.isFocused ? held : heldBelow;
  // A conversation's messages are asked for as its row is pressed, not once its
  // screen is drawn: the answer is on its way while the screen is built.
  const latest = useRef(props);
  // No dependency list, so it runs after each committed render. Written during the render instead,
  // the ref could hold the props of a background render that React throws away.
  useEffect(() => {
    latest.current = props;
  });
  const openConversation = useCallback((conversation: ConversationDetailsParams) => {
    const { idConversation } = conversation;
    // With lastIdMessageTab at { 22: 64 }, pressing conversation 22 calls getMessages(22, 64).
    latest.current.getMessages(idConversation, latest.current.lastIdMessageTab[idConversation]);
    NavigationService.navigate('ConversationDetails', conversation);
  }, []);
  // Once the home shows, a conversation is drawn ahead, hidden: the first one opened only draws.
  useEffect(() => afterNextFrame(drawConversationAhead), []);
  const openProfile = useCallback(() => NavigationService.navigate('AccountHome', { route: HOME_ROUTE }), []);
  // Bumped for a row whose answer failed: drawn afresh, it offers its buttons again.
  const [answerAttempts, setAnswerAttempts] = useState<Record<number, number>>({});

  // Selects the segment that a navigation asked for, and clears the parameter so that the same
  // index given again counts as a change. The notifications are asked for whatever the index.
  const takeRouteIndex = (index: number) => {
    tab.select(index);
    navigation.setParams({ selectedIndex: undefined });
    props.getNotifications();
  };

  // The first object holds the values to watch, the second what to do about them. These functions
  // are made at each render and close over its props.
  useMessageHomeSteps(
    {
      selectedIndex,
      isFocused: props.isFocused,
      isInternetReachable: props.isInternetReachable,
      hasLoadedOnce: held.hasLoadedOnce,
      inviteAnswerOutcomes: props.inviteAnswerOutcomes,
      createGroupSuccess: props.createGroupSuccess,
      messageCount: props.messageCount,
      notificationCount: props.notificationCount,
      routeIndex: params?.selectedIndex,
      openMessage: params?.openMessage,
      openNotifications: params?.openNotifications,
    },
    {
      // The order shows when the home opens with selectedIndex 1: the conversations are reported
      // and fetched first, then the route index selects the notifications and asks for them.
      open: () => {
        reportSegment(selectedIndex);
        // Offline, nothing is asked and a route index stays in the params; the two other
        // parameters are cleared all the same.
        if (props.isInternetReachable) {
          refresh.fetchList(selectedIndex);
          refresh.registerFocusRefresh();
          if (params?.selectedIndex !== undefined) takeRouteIndex(params.selectedIndex);
        }
        // Cleared at once, so that the next navigation that gives them is a change.
        if (params?.openMessage !== undefined) navigation.setParams({ openMessage: undefined });
        if (params?.openNotifications !== undefined) navigation.setParams({ openNotifications: undefined });
      },
      reportSegment,
      // Offline it returns before both the fetch and the registering of the refresh. Online, it
      // goes through selectedNow rather than the selectedIndex this render closed over.
      reload: () => {
        if (!props.isInternetReachable) return;
        refresh.fetchList(tab.selectedNow());
        refresh.registerFocusRefresh();
      },
      fetchConversations: props.getConversations,
      fetchNotifications: props.getNotifications,
      takeRouteIndex,
      showConversations: () => {
        tab.select(CONVERSATIONS);
        navigation.setParams({ openMessage: undefined });
      },
      // The segment and the parameter change even offline; the fetch alone needs the network.
      showNotifications: () => {
        tab.select(NOTIFICATIONS);
        navigation.setParams({ openNotifications: undefined });
        if (props.isInternetReachable) props.getNotifications();
      },
      answersFailed: (failed) =>
        setAnswerAttempts((attempts) => {
          // A copy, since React skips the redraw when a state update returns the same object.
          // Updating from the previous attempts lets two failures in a row both count: an id goes
          // from absent to 1, then to 2.
          const next = { ...attempts };
          for (const id of failed) next[id] = (next[id] ?? 0) + 1;
          return next;
        }),
    },
  );

  // Kept current after each commit, like the props above, so that a segment press reaches the tab
  // and refresh of the last render.
  const latestParts = useRef({ tab, refresh });
  useEffect(() => {
    latestParts.current = { tab, refresh };
  });
  // Stable, so that the frame stays as it is while nothing it draws changes.
  const pressSegment = useCallback((index: number) => {
    latestParts.current.tab.select(index);
    // The selected segment pressed again comes through here too, and its list is asked for once
    // more.
    latestParts.current.refresh.followTab(index);
  }, []);

  // One error shows at a time: the conversations', else the notifications', else the invitation
  // answer's. storeHasNotifications reads the store and not the held lists, so a store emptied of
  // notifications empties the tab even while held ones remain.
  return (
    <MessageHomeFrame
      user={user}
      error={props.getConversationsError ?? props.getNotificationsError ?? props.inviteAnswerError}
      onErrorOkPress={props.clearErrors}
      onProfilePress={openProfile}
      offline={!props.isInternetReachable && !shownLists.hasLoadedOnce}
      selectedIndex={selectedIndex}
      onSelectTab={pressSegment}
      held={shownLists}
      isLoadingConversations={props.isLoadingConversations}
      getConversationsSuccess={props.getConversationsSuccess}
      onOpen={openConversation}
      isLoadingNotifications={props.isLoadingfNotifications}
      getNotificationsSuccess={props.getNotificationsSuccess}
      storeHasNotifications={props.notifications.length > 0}
      answerAttempts={answerAttempts}
      answerInvitation={props.answerInvitation}
    />
  );
}
