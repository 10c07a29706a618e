/*
 * Lays out the message home from its props alone: a header with the user's picture and any error,
 * then either the no-network view or the two segments above the list of the selected one. It holds
 * no state, and presses go back up through the callbacks it is given. The memo compares props
 * shallowly, so a callback or object given a new identity at each render would undo it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatedNameProfilePicture } from '../../../components/formatters';
import { TMRBadgeTypeNotification, TMRGradientView, TMRNoNetwork, TMRSegmentedControl } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import type { TMRError } from '../../../services/errors/TMRError';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { ConversationDetailsParams } from '../messageRoutes';
import { ConversationList } from './ConversationList';
import { CONVERSATIONS } from './messageHomeTabs';
import type { MessageHomeOperations } from './MessageHomeView';
import { NotificationList } from './NotificationList';
import type { useHeldLists } from './useHeldLists';

type MessageHomeFrameProps = {
  user: SessionState['user'];
  /**
   * A single error, already chosen by the owner among those of the two lists and of the invitation
   * answers.
   */
  error: TMRError | undefined;
  onErrorOkPress: () => void;
  onProfilePress: () => void;
  // Offline before either list ever came.
  offline: boolean;
  /**
   * Any value other than CONVERSATIONS draws the notifications.
   */
  selectedIndex: number;
  onSelectTab: (index: number) => void;
  /**
   * Both lists and their loaded flags in one object: a new object redraws the frame even when the
   * lists in it are the same.
   */
  held: ReturnType<typeof useHeldLists>;
  isLoadingConversations: boolean;
  getConversationsSuccess: boolean | undefined;
  onOpen: (conversation: ConversationDetailsParams) => void;
  isLoadingNotifications: boolean;
  getNotificationsSuccess: boolean | undefined;
  storeHasNotifications: boolean;
  /**
   * Failed answers counted by the invitation's data id, not by the notification's own id.
   */
  answerAttempts: Record<number, number>;
  answerInvitation: MessageHomeOperations['answerInvitation'];
};

/**
 * What the message home draws. Drawn again only when one of these changes: a
 * focus change, or a conversation's messages arriving while it lies below that
 * conversation, leaves it as it is.
 */
export const MessageHomeFrame = memo(function MessageHomeFrame(props: MessageHomeFrameProps) {
  const { user, held } = props;
  // Offline takes the segments away along with the lists. Otherwise just the selected list is
  // mounted: a change of segment unmounts the other one, which comes back scrolled to its top.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.MessageHomeView.title')}
      containerStyle={styles.body}
      profilePicture={user?.profile_picture_url ? { uri: user.profile_picture_url } : undefined}
      textProfilePicture={formatedNameProfilePicture(user?.first_name, user?.last_name)}
      onProfilePicturePress={props.onProfilePress}
      error={props.error}
      onErrorOkPress={props.onErrorOkPress}
    >
      {props.offline ? (
        <TMRNoNetwork />
      ) : (
        <View testID="message-home" style={styles.body}>
          <TMRSegmentedControl
            items={[
              { title: Translator.t('App.Scenes.MessageHomeView.conversations'), type: TMRBadgeTypeNotification.conversation },
              { title: Translator.t('App.Scenes.MessageHomeView.notifications'), type: TMRBadgeTypeNotification.notification },
            ]}
            selectedIndex={props.selectedIndex}
            onSelectChange={props.onSelectTab}
          />
          <View style={styles.list}>
            {props.selectedIndex === CONVERSATIONS ? (
              <ConversationList
                conversations={held.conversations}
                isLoading={props.isLoadingConversations}
                hasLoadedOnce={held.hasLoadedOnce}
                getConversationsSuccess={props.getConversationsSuccess}
                onOpen={props.onOpen}
              />
            ) : (
              <NotificationList
                notifications={held.notifications}
                storeHasNotifications={props.storeHasNotifications}
                isLoading={props.isLoadingNotifications}
                hasLoadedOnce={held.hasLoadedOnceNotification}
                getNotificationsSuccess={props.getNotificationsSuccess}
                answerAttempts={props.answerAttempts}
                answerInvitation={props.answerInvitation}
              />
            )}
          </View>
        </View>
      )}
    </TMRGradientView>
  );
});

/**
 * Both styles fill the height left to them: a FlatList needs a bounded height to scroll and to
 * draw no more than the rows near the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: TMRColors.white },
  list: { flex: 1 },
});
