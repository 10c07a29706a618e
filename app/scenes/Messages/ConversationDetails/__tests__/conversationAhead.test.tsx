import { render, screen } from '@testing-library/react-native';

import { renderAhead } from '../../../../services/platform/renderAhead';
import { drawConversationAhead } from '../conversationAhead';

jest.mock('../../../../services/platform/renderAhead', () => ({ renderAhead: jest.fn(() => Promise.resolve()) }));

test('a conversation is drawn ahead once in the page, whole: its composer, its list and a bubble of each side', () => {
  drawConversationAhead();
  drawConversationAhead();
  expect(renderAhead).toHaveBeenCalledTimes(1);
  const [[drawn]] = jest.mocked(renderAhead).mock.calls as [[Parameters<typeof renderAhead>[0]]];
  // What a failing drawing ahead would hide: in the page it fails quietly.
  const view = render(drawn);
  expect(screen.getByTestId('chat-text-input')).toBeTruthy();
  expect(screen.getByTestId('conversation-messages')).toBeTruthy();
  // The other side's bubble has its picture column; the user's own has none.
  expect(screen.getAllByTestId('chat-picture-column')).toHaveLength(1);
  view.unmount();
});
