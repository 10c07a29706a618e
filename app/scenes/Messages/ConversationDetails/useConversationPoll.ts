import { useEffect, useRef } from 'react';

import type { TMRError } from '../../../services/errors/TMRError';
import { TMRErrorCoreCode } from '../../../services/errors/TMRErrorCoreCode';
import { TMRErrorType } from '../../../services/errors/TMRErrorType';
import type { ConversationDetailsViewProps } from './ConversationDetailsView';

const POLL_MS = 5000;

export const isMissingConversation = (error: TMRError | undefined) =>
  error?.type === TMRErrorType.core && error.code === TMRErrorCoreCode.conversationDoesNotExist;

type PollInputs = Pick<ConversationDetailsViewProps, 'messages' | 'lastIdMessageTab' | 'fetchingMessagesOf' | 'getMessagesError' | 'getMessages'>;

/**
 * The conversation's messages, asked for at once and then every 5 seconds.
 * The poll stops with the screen, or once the conversation no longer exists.
 */
export function useConversationPoll(idConversation: number, inputs: PollInputs): { stop: () => void } {
  // Ticks read the latest fetch state and newest message id.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const pollTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const stop = () => {
    if (pollTimer.current !== undefined) clearInterval(pollTimer.current);
    pollTimer.current = undefined;
  };

  useEffect(() => {
    // The message home asks as its row is pressed: a fetch still out is the opening one.
    if (!inputs.fetchingMessagesOf[idConversation]) inputs.getMessages(idConversation, inputs.lastIdMessageTab[idConversation]);
    // Each tick asks for what is newer than the newest message known then; while
    // the previous fetch is out it asks nothing, so a slow link still lands it.
    pollTimer.current = setInterval(() => {
      if (latest.current.fetchingMessagesOf[idConversation]) return;
      latest.current.getMessages(idConversation, latest.current.lastIdMessageTab[idConversation]);
    }, POLL_MS);
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previousError = useRef(inputs.getMessagesError);
  useEffect(() => {
    const before = previousError.current;
    previousError.current = inputs.getMessagesError;
    if (before !== inputs.getMessagesError && isMissingConversation(inputs.getMessagesError)) stop();
  }, [inputs.getMessagesError]);

  return { stop };
}
