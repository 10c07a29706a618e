import { TMRChatMessage } from '../../../components/TMRKit';
import { renderAhead } from '../../../services/platform/renderAhead';
import type { HeldMessage } from '../../../store/records';
import { ConversationDetailsView } from './ConversationDetailsView';
import { MessageList } from './MessageList';

const nothing = () => undefined;

// Two messages, one of each side: the list, its blocks and both bubbles are drawn.
const SAMPLE: HeldMessage[] = [
  { id: 2, sender_id: 2, content: '', date: '2027-01-04T10:01:00' },
  { id: 1, sender_id: 1, content: '', date: '2027-01-04T10:00:00' },
];

// Never shown, and hidden: none of its effects run, so it asks for nothing.
function ConversationAhead() {
  return (
    <>
      <ConversationDetailsView
        route={{ params: { idConversation: 0 } }}
        navigation={{ goBack: nothing }}
        getMessagesSuccess={undefined}
        getMessagesError={undefined}
        fetchingMessagesOf={{}}
        messages={{}}
        lastIdMessageTab={{}}
        sendingMessageError={undefined}
        returnedSend={undefined}
        user={undefined}
        getMessages={nothing}
        createMessage={nothing}
        clearErrors={nothing}
      />
      <MessageList
        messages={SAMPLE}
        renderMessage={({ message, showPicture }) => (
          <TMRChatMessage text={message.content} spokenText="" sender={message.sender_id === 1} showPicture={showPicture} title="" />
        )}
      />
    </>
  );
}

let drawn = false;

/**
 * Draws a conversation once ahead, hidden and out of the page (see
 * renderAhead): the first conversation opened then finds its code compiled
 * and its styles written, and only draws.
 */
export function drawConversationAhead(): void {
  if (drawn) return;
  drawn = true;
  void renderAhead(<ConversationAhead />);
}
