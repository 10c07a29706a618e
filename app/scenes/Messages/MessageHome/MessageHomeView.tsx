import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatedNameProfilePicture } from '../../../components/formatters';
import {
  TMRBadgeTypeNotification,
  TMRChatCell,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRNoNetwork,
  TMRNotificationCell,
  TMRSegmentedControl,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { LONG_LIST_WINDOW } from '../../../components/tokens/metrics';
import { AnalyticsEventKey, AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import type { TMRError } from '../../../services/errors/TMRError';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Conversation, Notification, User } from '../../../store/records';
import type { InviteAnswerOutcome } from '../../../store/reducers/NotificationsReducer';
import { Translator } from '../../../texts/Translator';
import type { MessageHomeParams } from '../messageRoutes';
import { conversationKey, conversationLayout, renderConversation } from './ConversationListRow';
import { notificationDestination } from './notificationDestination';
import { CONVERSATIONS, NOTIFICATIONS, useMessageHomeSteps } from './useMessageHomeSteps';

// The home's own route name, where the account area returns.
const HOME_ROUTE = 'MessageHome';
const REFRESH_MS = 20000;
const SEGMENT_FETCH_MS = 300;
const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

type InviteAnswerBody = { accepted: boolean };

export type MessageHomeStoreProps = {
  isLoadingConversations: boolean;
  getConversationsSuccess: boolean | undefined;
  getConversationsError: TMRError | undefined;
  conversations: Conversation[];
  isLoadingfNotifications: boolean;
  getNotificationsSuccess: boolean | undefined;
  getNotificationsError: TMRError | undefined;
  notifications: Notification[];
  inviteAnswerOutcomes: Record<number, InviteAnswerOutcome>;
  inviteAnswerError: TMRError | undefined;
  notificationCount: number;
  messageCount: number;
  getMessagesSuccess: boolean | undefined;
  createGroupSuccess: boolean | undefined;
  user: User | undefined;
  isInternetReachable: boolean;
};

export type MessageHomeOperations = {
  getConversations: () => void;
  getNotifications: () => void;
  answerInvitation: (invitationId: number, body: InviteAnswerBody) => void;
  clearErrors: () => void;
};

type RouteProps = {
  route: { params?: MessageHomeParams };
  navigation: { setParams: (params: Partial<MessageHomeParams>) => void };
};

export type MessageHomeViewProps = MessageHomeStoreProps & MessageHomeOperations & RouteProps & { isFocused: boolean };

const reportSegment = (index: number) =>
  void AnalyticsManager.trackScreenView(index === CONVERSATIONS ? AnalyticsScreenKey.message_home : AnalyticsScreenKey.notifications_home);

/** The messages tab's home: the conversations and the notifications, kept fresh while in front. */
export function MessageHomeView(props: MessageHomeViewProps) {
  const { user, route, navigation } = props;
  const params = route.params;
  const [selectedIndex, setSelectedIndex] = useState(() => (params?.openNotifications !== undefined ? NOTIFICATIONS : CONVERSATIONS));
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [hasLoadedOnceNotification, setHasLoadedOnceNotification] = useState(false);
  // Bumped for a row whose answer failed: drawn afresh, it offers its buttons again.
  const [answerAttempts, setAnswerAttempts] = useState<Record<number, number>>({});

  const latest = useRef({ props, selectedIndex });
  useEffect(() => {
    latest.current = { props, selectedIndex };
  });
  const refreshTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const focusRefreshRegistered = useRef(false);
  const segmentFetches = useRef(new Set<ReturnType<typeof setTimeout>>());

  const fetchList = (index: number) => {
    if (index === CONVERSATIONS) latest.current.props.getConversations();
    else latest.current.props.getNotifications();
  };
  const stopRefresh = () => {
    if (refreshTimer.current !== undefined) clearInterval(refreshTimer.current);
    refreshTimer.current = undefined;
  };
  // One timer at a time; its ticks wait while the network is unreachable or the
  // list's previous fetch is still out (a newer one would stop it).
  const startRefresh = (index: number) => {
    stopRefresh();
    refreshTimer.current = setInterval(() => {
      const { isInternetReachable, isLoadingConversations, isLoadingfNotifications } = latest.current.props;
      const stillOut = index === CONVERSATIONS ? isLoadingConversations : isLoadingfNotifications;
      if (isInternetReachable && !stillOut) fetchList(index);
    }, REFRESH_MS);
  };
  const registerFocusRefresh = () => {
    if (focusRefreshRegistered.current) return;
    focusRefreshRegistered.current = true;
    if (latest.current.props.isFocused) startRefresh(CONVERSATIONS);
  };
  const reload = () => {
    if (!latest.current.props.isInternetReachable) return;
    fetchList(latest.current.selectedIndex);
    registerFocusRefresh();
  };
  const takeRouteIndex = (index: number) => {
    setSelectedIndex(index);
    latest.current.selectedIndex = index;
    navigation.setParams({ selectedIndex: undefined });
    latest.current.props.getNotifications();
  };

  const open = () => {
    reportSegment(selectedIndex);
    if (props.isInternetReachable) {
      fetchList(selectedIndex);
      registerFocusRefresh();
      if (params?.selectedIndex !== undefined) takeRouteIndex(params.selectedIndex);
    }
    // Cleared at once, so that the next navigation that gives them is a change.
    if (params?.openMessage !== undefined) navigation.setParams({ openMessage: undefined });
    if (params?.openNotifications !== undefined) navigation.setParams({ openNotifications: undefined });
  };

  useEffect(() => {
    const fetches = segmentFetches.current;
    return () => {
      stopRefresh();
      fetches.forEach(clearTimeout);
      fetches.clear();
    };
  }, []);

  // The focus listener: only once registered does a focus start the refresh.
  const focusedBefore = useRef(props.isFocused);
  useEffect(() => {
    if (!focusedBefore.current && props.isFocused && focusRefreshRegistered.current) startRefresh(CONVERSATIONS);
    focusedBefore.current = props.isFocused;
  });

  useMessageHomeSteps(
    {
      selectedIndex,
      isFocused: props.isFocused,
      isInternetReachable: props.isInternetReachable,
      hasLoadedOnce,
      getNotificationsSuccess: props.getNotificationsSuccess,
      getConversationsSuccess: props.getConversationsSuccess,
      getMessagesSuccess: props.getMessagesSuccess,
      inviteAnswerOutcomes: props.inviteAnswerOutcomes,
      createGroupSuccess: props.createGroupSuccess,
      messageCount: props.messageCount,
      notificationCount: props.notificationCount,
      routeIndex: params?.selectedIndex,
      openMessage: params?.openMessage,
      openNotifications: params?.openNotifications,
    },
    {
      open,
      reportSegment,
      reload,
      stopRefresh,
      notificationsArrived: () => {
        setNotifications(latest.current.props.notifications);
        setHasLoadedOnce(true);
        setHasLoadedOnceNotification(true);
      },
      conversationsArrived: () => {
        setConversations(latest.current.props.conversations);
        setHasLoadedOnce(true);
      },
      conversationsChanged: () => setConversations(latest.current.props.conversations),
      fetchConversations: () => latest.current.props.getConversations(),
      fetchNotifications: () => latest.current.props.getNotifications(),
      takeRouteIndex,
      showConversations: () => {
        setSelectedIndex(CONVERSATIONS);
        navigation.setParams({ openMessage: undefined });
      },
      showNotifications: () => {
        setSelectedIndex(NOTIFICATIONS);
        latest.current.selectedIndex = NOTIFICATIONS;
        navigation.setParams({ openNotifications: undefined });
        if (latest.current.props.isInternetReachable) latest.current.props.getNotifications();
      },
      answersFailed: (failed) =>
        setAnswerAttempts((attempts) => {
          const next = { ...attempts };
          for (const id of failed) next[id] = (next[id] ?? 0) + 1;
          return next;
        }),
    },
  );

  const pressSegment = (index: number) => {
    setSelectedIndex(index);
    latest.current.selectedIndex = index;
    startRefresh(index);
    const timer = setTimeout(() => {
      segmentFetches.current.delete(timer);
      fetchList(index);
    }, SEGMENT_FETCH_MS);
    segmentFetches.current.add(timer);
  };

  const answer = (accepted: boolean, dataId: number | null | undefined) => {
    void AnalyticsManager.trackEvent(AnalyticsEventKey.notification_answer_invite, { accept: accepted ? 1 : 0 });
    if (typeof dataId !== 'number') return;
    props.answerInvitation(dataId, { accepted });
  };
  const openNotification = (notification: Notification) => {
    const destination = notificationDestination(notification);
    if (destination) NavigationService.navigate(destination.name, destination.params);
  };

  const renderConversations = () => {
    if (props.isLoadingConversations && conversations.length === 0 && !hasLoadedOnce) {
      return (
        <FlatList
          key="conversation-placeholders"
          data={PLACEHOLDER_ROWS}
          keyExtractor={(row) => `placeholder-${row}`}
          renderItem={() => <TMRChatCell loading lastMessageDate="" />}
          ListFooterComponent={TMRHackBottomTabBar}
        />
      );
    }
    return (
      <FlatList
        key="conversations"
        testID="message-home-conversations"
        data={conversations}
        keyExtractor={conversationKey}
        renderItem={renderConversation}
        getItemLayout={conversationLayout}
        {...LONG_LIST_WINDOW}
        ListEmptyComponent={
          props.getConversationsSuccess === true || hasLoadedOnce ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{Translator.t('App.Scenes.MessageHomeView.emptyConversation1')}</Text>
              <Text style={[styles.emptyText, styles.bold]}>{` ${Translator.t('App.Scenes.MessageHomeView.emptyConversation2')}`}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={TMRHackBottomTabBar}
      />
    );
  };

  const renderNotifications = () => {
    if (props.isLoadingfNotifications && notifications.length === 0 && !hasLoadedOnceNotification) {
      return (
        <FlatList
          key="notification-placeholders"
          data={PLACEHOLDER_ROWS}
          keyExtractor={(row) => `placeholder-${row}`}
          renderItem={({ item }) => (
            <TMRNotificationCell loading notification={{ id: item }} onPress={() => undefined} onPressNavigateID={() => undefined} />
          )}
          ListFooterComponent={TMRHackBottomTabBar}
        />
      );
    }
    const showList = props.notifications.length > 0;
    return (
      <FlatList
        key="notifications"
        testID="message-home-notifications"
        data={showList ? notifications : []}
        keyExtractor={(notification) => String(notification.id)}
        renderItem={({ item }) => (
          <TMRNotificationCell
            key={answerAttempts[item.data_id ?? -1] ?? 0}
            notification={item}
            onPress={answer}
            onPressNavigateID={() => openNotification(item)}
          />
        )}
        ListEmptyComponent={
          hasLoadedOnceNotification || props.getNotificationsSuccess === true ? (
            <View style={styles.empty}>
              <Text style={[styles.emptyText, styles.bold]}>{Translator.t('App.Scenes.MessageHomeView.emptyNotification')}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={TMRHackBottomTabBar}
      />
    );
  };

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.MessageHomeView.title')}
      containerStyle={styles.body}
      profilePicture={user?.profile_picture_url ? { uri: user.profile_picture_url } : undefined}
      textProfilePicture={formatedNameProfilePicture(user?.first_name, user?.last_name)}
      onProfilePicturePress={() => NavigationService.navigate('AccountHome', { route: HOME_ROUTE })}
      error={props.getConversationsError ?? props.getNotificationsError ?? props.inviteAnswerError}
      onErrorOkPress={props.clearErrors}
    >
      {!props.isInternetReachable && !hasLoadedOnce ? (
        <TMRNoNetwork />
      ) : (
        <View testID="message-home" style={styles.body}>
          <TMRSegmentedControl
            items={[
              { title: Translator.t('App.Scenes.MessageHomeView.conversations'), type: TMRBadgeTypeNotification.conversation },
              { title: Translator.t('App.Scenes.MessageHomeView.notifications'), type: TMRBadgeTypeNotification.notification },
            ]}
            selectedIndex={selectedIndex}
            onSelectChange={pressSegment}
          />
          <View style={styles.list}>{selectedIndex === CONVERSATIONS ? renderConversations() : renderNotifications()}</View>
        </View>
      )}
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: TMRColors.white },
  list: { flex: 1 },
  empty: { marginTop: 40, marginHorizontal: 20 },
  emptyText: {
    textAlign: 'center',
    fontFamily: TMRFonts.ralewayRegular,
    fontSize: 15,
    color: TMRColors.black,
  },
  bold: { fontFamily: TMRFonts.ralewayBold },
});
