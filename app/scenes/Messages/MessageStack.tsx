import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { detachInactiveScreens, tabStackScreenOptions } from '../shared/stackOptions';
import { stackScreenLayout } from '../shared/stackScreenLayout';
import { withFocus } from '../shared/hooks/withFocus';
import { ConversationDetailsViewContainer } from './ConversationDetails';
import { MessageHomeViewContainer } from './MessageHome';
import type { MessageParamList, MessageScreenProps } from './messageRoutes';

export type { MessageParamList };

const Stack = createStackNavigator<MessageParamList>();

const MessageHomeScreen = withFocus(MessageHomeViewContainer) as ComponentType<MessageScreenProps<'MessageHome'>>;

// One screen per conversation: opening another one replaces the one shown,
// with none of its parameters left over.
const conversationId = ({ params }: { params: MessageParamList['ConversationDetails'] }) => String(params.idConversation);

/** The messages tab's stack: the home with its two lists, and a conversation above it. */
export function MessageStack() {
  return (
    <Stack.Navigator
      initialRouteName="MessageHome"
      detachInactiveScreens={detachInactiveScreens}
      screenOptions={tabStackScreenOptions}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="MessageHome" component={MessageHomeScreen} />
      <Stack.Screen name="ConversationDetails" component={ConversationDetailsViewContainer} getId={conversationId} />
    </Stack.Navigator>
  );
}
