/*
 * Checks the options button where the kit draws its own anchored menu instead of a system action
 * sheet. Each test opens the menu through the button labelled "Options", then looks at which
 * action ran and whether the menu items are gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TMROptionsDetail } from '../TMROptionsDetail';

// Android and the web draw the kit's own menu.
jest.mock('../../services/platform/optionsMenu', () => ({ optionsMenuKind: 'anchored', showActionSheet: jest.fn() }));

// There is no real layout under Jest, so the measure is answered at once with a 30 by 30 box at x
// 300, y 40, giving the menu a place to anchor to.
beforeEach(() => {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 40, 30, 30));
});

test('lists the options without "Annuler"; a choice runs its action and closes, dismissing runs nothing', () => {
  const edit = jest.fn();
  const remove = jest.fn();
  render(<TMROptionsDetail options={['Modifier', 'Supprimer']} actions={[edit, remove]} customButton={null} />);
  act(() => fireEvent.press(screen.getByLabelText('Options')));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityRole)).toHaveLength(2);
  expect(screen.queryByText('Annuler')).toBeNull();
  fireEvent.press(screen.getByText('Supprimer'));
  expect(remove).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('menuitem')).toBeNull();

  // Opened a second time, to leave it by pressing outside; `edit` must not have run in either
  // round.
  act(() => fireEvent.press(screen.getByLabelText('Options')));
  fireEvent.press(screen.getByTestId('kit-menu-outside'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(edit).not.toHaveBeenCalled();
});

// The actions match the options by position, so the `undefined` stands for "Rien" and `remove`
// stays tied to "Supprimer".
test('an entry without action closes the menu and runs nothing', () => {
  const remove = jest.fn();
  render(<TMROptionsDetail options={['Rien', 'Supprimer']} actions={[undefined, remove]} />);
  act(() => fireEvent.press(screen.getByLabelText('Options')));
  fireEvent.press(screen.getByText('Rien'));
  expect(remove).not.toHaveBeenCalled();
  expect(screen.queryByRole('menuitem')).toBeNull();
});
