/*
 * Draws one conversation from the store and lets the user write in it. Fetches and sends leave
 * through the operations given as props; their results come back as new props, from which the
 * list, the pictures, the spoken labels and the announcements are derived. The body stays blank
 * until the first answer, then shows the placeholder or the list. Errors of both kinds share one
 * card, whose OK clears them and, for a missing conversation, also leaves the screen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { localeLang, setDateLocale } from '../../../components/date/DateLocale';
import {
  TMRChatMessage,
  TMRChatTextInput,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRParagraph,
  TMRParagraphAlignment,
  TMRProfilePicture,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { Images } from '../../../ressources/images';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { statusBarHeight, useHasNotch } from '../../../services/platform/deviceInfo';
import type { MessagesState } from '../../../store/reducers/MessagesReducer';
import type { HeldMessage } from '../../../store/records';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { ConversationDetailsParams } from '../messageRoutes';
import { authorPicture } from './authorPicture';
import type { MessageRow } from './conversationBlocks';
import { MessageList } from './MessageList';
import { keyboardOffset } from './keyboardOffset';
import { shownMessages } from './shownMessages';
import { authorName, spokenMessage } from './messageAuthor';
import { isMissingConversation, useConversationPoll } from './useConversationPoll';
import { useFirstAnswer } from './useFirstAnswer';
import { useIncomingMessages } from './useIncomingMessages';

export type MessageBody = { message: string };

export type ConversationDetailsStoreProps = Pick<
  MessagesState,
  | 'getMessagesSuccess'
  | 'getMessagesError'
  | 'fetchingMessagesOf'
  | 'messages'
  | 'lastIdMessageTab'
  | 'sendingMessageError'
  | 'returnedSend'
> &
  Pick<SessionState, 'user'>;

export type ConversationDetailsOperations = {
  /**
   * Without lastIdMessage the whole conversation is asked for; with it, what is newer than that
   * message.
   */
  getMessages: (conversationId: number, lastIdMessage?: number) => void;
  createMessage: (conversationId: number, senderId: number, date: Date, body: MessageBody) => void;
  clearErrors: () => void;
};

type RouteProps = {
  route: { params: ConversationDetailsParams };
  navigation: { goBack: () => void };
};

export type ConversationDetailsViewProps = ConversationDetailsStoreProps & ConversationDetailsOperations & RouteProps;

/**
 * typeGroup alone decides between the two looks: a group gets a disc in its colour, grey when it
 * has none, and a person a picture, the default one without a pictureUrl. The title serves as the
 * name in the sentence.
 */
function NoMessage({ params }: { params: ConversationDetailsParams }) {
  const title = params.title ?? '';
  const group = !!params.typeGroup;
  return (
    <View testID="conversation-empty" style={styles.noMessage}>
      {group ? (
        <View style={[styles.groupDisc, { backgroundColor: params.color ?? TMRColors.lightGrey }]} />
      ) : (
        <TMRProfilePicture
          size={100}
          source={params.pictureUrl ? { uri: params.pictureUrl } : Images.defaultprofile}
          isCertified={!!params.certifiedContact}
        />
      )}
      <Text style={styles.noMessageTitle}>{title}</Text>
      <TMRParagraph
        textAlignement={TMRParagraphAlignment.center}
        text={
          group
            ? Translator.t('App.Scenes.ConversationDetailsView.noConversationGroup', { groupName: title })
            : Translator.t('App.Scenes.ConversationDetailsView.noConversationContact', { firstName: title })
        }
      />
    </View>
  );
}

/**
 * One conversation: its messages by day, read oldest first and opened at the
 * newest, at the bottom; asked again every 5 seconds; sends show at once. Each
 * message is read with its author and hour, and others' new ones are said.
 */
export function ConversationDetailsView(props: ConversationDetailsViewProps) {
  const { route, navigation, user } = props;
  const params = route.params;
  const { idConversation } = params;
  const notch = useHasNotch();

  // A send reads the latest user and creator.
  const latest = useRef(props);
  // With no dependency list this runs after each render, so the ref holds the props last drawn and
  // send can stay the same function.
  useEffect(() => {
    latest.current = props;
  });

  // Once per mount, so that the redraws brought by polls do not count as further screen views.
  useEffect(() => {
    setDateLocale(localeLang.fr);
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.conversation_details);
  }, []);
  const poll = useConversationPoll(idConversation, props);
  // The messages show from the first answer on.
  const load = useFirstAnswer(props.getMessagesSuccess);

  // Looks at the fetch error even when the card shows a send error, which comes first below: one
  // OK then settles both. The errors live in the store and would outlast the screen, so they are
  // cleared even when it is left.
  const acknowledgeError = () => {
    if (isMissingConversation(props.getMessagesError)) {
      poll.stop();
      navigation.goBack();
    }
    props.clearErrors();
  };

  const send = useCallback(
    (text: string) => {
      // Until the user is known there is no sender, and a press sends nothing.
      const sender = latest.current.user?.id;
      // A text of blanks only is no message.
      if (text.trim() === '' || sender === undefined) return;
      // The text goes out as typed, outer blanks included: trim serves only the check above.
      latest.current.createMessage(idConversation, sender, new Date(), { message: text });
    },
    [idConversation],
  );

  const returned = props.returnedSend;
  // The store keeps one returned send for all conversations. One made in 23 while 22 is shown is
  // passed over, or its text would land in the wrong composer.
  const returnedText = returned?.conversationId === idConversation ? returned : undefined;

  const held = props.messages[idConversation];
  // A redraw with the same held list gives MessageList the same array, which lets its memo skip
  // the drawing.
  const messages = useMemo(() => (held ? shownMessages(held) : []), [held]);

  // Shared by the bubbles' labels and the live region, so that both name an author alike.
  const spoken = useCallback(
    (message: HeldMessage) => spokenMessage(authorName(params, message.sender_id, user?.id), message),
    [params, user?.id],
  );
  const incoming = useIncomingMessages(held, load, user?.id, spoken);

  // MessageBlock compares this function by identity: a new one at each render would redraw every
  // block, so it depends only on what a bubble reads.
  const renderMessage = useCallback(
    ({ message, showPicture }: MessageRow) => {
      const own = message.sender_id === user?.id;
      // The picture is looked up only for the row of a run that shows it, and never for the user's
      // own.
      const picture = own || !showPicture ? {} : authorPicture(params, message.sender_id);
      return <TMRChatMessage text={message.content} spokenText={spoken(message)} sender={own} showPicture={!own && showPicture} {...picture} />;
    },
    [user?.id, params, spoken],
  );

  // The order matters: testing for an empty list before the first answer would flash the
  // placeholder over a conversation whose messages are still on their way.
  const renderMessages = () => {
    if (!load) return <View style={styles.messages} />;
    if (messages.length === 0) return <NoMessage params={params} />;
    return <MessageList messages={messages} renderMessage={renderMessage} />;
  };

  // Placed in one of the two wrappers below. The live region is there from the start, even empty,
  // because screen readers announce changes to a region they already know.
  const body = (
    <>
      {renderMessages()}
      <View accessibilityLiveRegion="polite" style={styles.unseen}>
        {incoming.map((message) => (
          <Text key={message.id}>{spoken(message)}</Text>
        ))}
      </View>
      <TMRChatTextInput placeholder={Translator.t('App.General.PlaceHolderInput.placeholderMessage')} onSendPress={send} returnedText={returnedText} />
      <TMRHackBottomTabBar />
    </>
  );

  return (
    <TMRGradientView
      title={params.title}
      corner
      onBackButtonPress={() => navigation.goBack()}
      error={props.sendingMessageError ?? props.getMessagesError}
      onErrorOkPress={acknowledgeError}
    >
      {Platform.OS === 'web' ? (
        // No keyboard to make room for in the browser: a plain view spares the layout watch.
        <View testID="conversation-details" style={styles.body}>
          {body}
        </View>
      ) : (
        <KeyboardAvoidingView
          testID="conversation-details"
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset(Platform.OS, statusBarHeight(), notch)}
        >
          {body}
        </KeyboardAvoidingView>
      )}
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Read by screen readers, not drawn.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  messages: { flex: 1 },
  noMessage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  groupDisc: { width: 100, height: 100, borderRadius: 50 },
  noMessageTitle: { marginVertical: 15, fontFamily: TMRFonts.ralewayBold, fontSize: 18, color: TMRColors.black },
});
