import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ContactEntry } from '../../store/records';

export type MessageHomeParams = {
  // Present, whatever its value, on a new screen: it opens on the notifications.
  openNotifications?: boolean;
  // The segment to show; 1 is the notifications.
  selectedIndex?: number;
  // Each new value shows the conversations.
  openMessage?: boolean;
};

// What a conversation is opened with: the id alone from a notification, the
// header and the pictures too from a list.
export type ConversationDetailsParams = {
  idConversation: number;
  title?: string;
  pictureUrl?: string | null;
  certifiedContact?: boolean;
  members?: ContactEntry[] | null;
  color?: string | null;
  // Present for a group's conversation only.
  typeGroup?: string | null;
};

// The messages tab's stack and what each route takes.
export type MessageParamList = {
  MessageHome: MessageHomeParams | undefined;
  ConversationDetails: ConversationDetailsParams;
};

export type MessageRouteName = keyof MessageParamList;

export type MessageScreenProps<R extends MessageRouteName> = {
  navigation: StackNavigationProp<MessageParamList, R>;
  route: RouteProp<MessageParamList, R>;
};
