/*
 * Draws the notifications tab: placeholders during a first load, then the rows. A touched row goes
 * to the screen that notificationDestination picks for it, while an invitation's buttons go
 * through answer to the store. This component keeps no record of answers; a failed one comes back
 * as a higher count in answerAttempts, which changes the row's key and so mounts it anew.
 */
import { FlatList, Text, View } from 'react-native';

import { TMRHackBottomTabBar, TMRNotificationCell } from '../../../components/TMRKit';
import { AnalyticsEventKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Notification } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { MessageHomeOperations } from './MessageHomeView';
import { emptyListStyles as styles, PLACEHOLDER_ROWS } from './homeListParts';
import { notificationDestination } from './notificationDestination';

type NotificationListProps = {
  notifications: Notification[];
  // The rows show only while the store holds notifications too.
  storeHasNotifications: boolean;
  isLoading: boolean;
  hasLoadedOnce: boolean;
  getNotificationsSuccess: boolean | undefined;
  // Bumped for an invitation whose answer failed: its row, drawn afresh, offers its buttons again.
  answerAttempts: Record<number, number>;
  answerInvitation: MessageHomeOperations['answerInvitation'];
};

/**
 * A kind without a destination, such as info, does nothing when touched.
 */
const openNotification = (notification: Notification) => {
  const destination = notificationDestination(notification);
  if (destination) NavigationService.navigate(destination.name, destination.params);
};

/** The notifications tab: placeholders during the first load, then one row per notification, invitations answered in place. */
export function NotificationList(props: NotificationListProps) {
  const { notifications, hasLoadedOnce, answerAttempts, answerInvitation } = props;
  // A list already loaded and found empty keeps its empty text during a refresh, without going
  // back to placeholders.
  if (props.isLoading && notifications.length === 0 && !hasLoadedOnce) {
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
  // dataId names the invitation, not the notification: accepting notification 31 with data_id 5
  // calls answerInvitation(5, { accepted: true }).
  const answer = (accepted: boolean, dataId: number | null | undefined) => {
    void AnalyticsManager.trackEvent(AnalyticsEventKey.notification_answer_invite, { accept: accepted ? 1 : 0 });
    // A null or undefined id stops here, after the press has been counted in the analytics; the
    // type check lets an id of 0 through, where a truth test would not.
    if (typeof dataId !== 'number') return;
    answerInvitation(dataId, { accepted });
  };
  // The cell's key is the count of failures for its data_id, 0 at first. When answering invitation
  // 5 fails, the key goes from 0 to 1 and React drops the cell with the answer it was showing; the
  // other rows keep theirs.
  return (
    <FlatList
      key="notifications"
      testID="message-home-notifications"
      data={props.storeHasNotifications ? notifications : []}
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
        hasLoadedOnce || props.getNotificationsSuccess === true ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, styles.bold]}>{Translator.t('App.Scenes.MessageHomeView.emptyNotification')}</Text>
          </View>
        ) : null
      }
      ListFooterComponent={TMRHackBottomTabBar}
    />
  );
}
