/*
 * Checks the timing, callbacks and announcements of the kit's overlays: the sliding sheet, the
 * toast, the error card, the alert dialog and the unfolding menu. Fake timers stand in for the
 * animations, so each case moves the clock to just before and just after a deadline and looks at
 * what has run. Sheet and toast are steered by their caller through a property, and a close may
 * come from that property or from the cross. The cases therefore count how often onClose runs on
 * each path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { fakeError } from '../../../test-utils/storeFixtures';
import { TMRAlertDialog } from '../TMRAlertDialog';
import { TMRErrorAlert } from '../TMRErrorAlert';
import { TMRModal } from '../TMRModal';
import { TMROverlayMenu } from '../TMROverlayMenu';
import { TMRToast } from '../TMRToast';
import { TMRAlertType } from '../enums/TMRAlertType';

/**
 * Runs inside act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the slide's current offset from its flattened style; 0 means the sheet is fully up.
 */
const translateY = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('kit-modal-slide').props.style).transform as { translateY: number }[];
  return transform[0]?.translateY;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TMRModal', () => {
  const sheet = (visible: boolean, onClose: () => void, closeButton = false) => (
    <TMRModal visible={visible} onClose={onClose} closeButton={closeButton} height={450}>
      <Text>Contenu</Text>
    </TMRModal>
  );

  // The clock reads 200 ms at the first look, with the sheet still on its way, and 420 ms at the
  // second, past the 1 + 400 ms it needs. After the caller hides it, onClose is still silent at
  // 300 ms and has run by 340 ms.
  test('opening slides the sheet up after 1 ms in 400 ms; closing from the caller runs onClose about 320 ms later', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet(false, onClose));
    rerender(sheet(true, onClose));
    expect(screen.getByText('Contenu')).toBeTruthy();
    advance(200);
    expect(translateY()).toBeGreaterThan(0);
    advance(220);
    expect(translateY()).toBe(0);
    rerender(sheet(false, onClose));
    advance(300);
    expect(onClose).not.toHaveBeenCalled();
    advance(40);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A caller that hides the sheet from within onClose gets onClose a second time, once the hiding
  // has run its own slide. The handler must therefore bear being called twice for one press on the
  // cross.
  test('the cross slides the sheet down and runs onClose, and once more after the caller hides it', () => {
    const onClose = jest.fn();
    const { rerender } = render(sheet(false, onClose, true));
    rerender(sheet(true, onClose, true));
    advance(450);
    fireEvent.press(screen.getByLabelText('Fermer'));
    advance(100);
    // The press alone reports nothing; onClose waits for the slide, here between 100 and 340 ms
    // after it.
    expect(onClose).not.toHaveBeenCalled();
    advance(240);
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(sheet(false, onClose, true));
    advance(340);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Mounting with visible already true must start the same animation as a change from false to
  // true, or the sheet would stay out of sight.
  test('a sheet first drawn open slides in', () => {
    render(sheet(true, jest.fn()));
    advance(420);
    expect(translateY()).toBe(0);
  });

  test('a sheet removed while closing never runs onClose afterwards', () => {
    const onClose = jest.fn();
    const { rerender, unmount } = render(sheet(true, onClose));
    advance(420);
    rerender(sheet(false, onClose));
    advance(100);
    // Removal comes 100 ms into a close that takes about 320 ms, so the pending callback has to be
    // dropped with the component.
    unmount();
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the sheet takes the given height, under a backdrop', () => {
    render(sheet(true, jest.fn()));
    expect(StyleSheet.flatten(screen.getByTestId('kit-modal-sheet').props.style)).toMatchObject({ height: 450 });
    // The last two hex digits are the opacity: 52 is 82 of 255, about a third black.
    expect(StyleSheet.flatten(screen.getByTestId('kit-modal-backdrop').props.style)).toMatchObject({ backgroundColor: '#00000052' });
  });

  test('without a height the sheet fills the space below the top inset', () => {
    render(
      <TMRModal visible>
        <Text>Contenu</Text>
      </TMRModal>,
    );
    const sheetStyle = StyleSheet.flatten(screen.getByTestId('kit-modal-sheet').props.style);
    // Flex and a fixed height exclude each other here: with no height given, flex: 1 takes the
    // room left under the top padding.
    expect(sheetStyle.height).toBeUndefined();
    expect(sheetStyle.flex).toBe(1);
    // iOS without a notch.
    expect(StyleSheet.flatten(screen.getByTestId('kit-modal-slide').props.style).paddingTop).toBe(80);
  });
});

describe('announced overlays', () => {
  // Puts the spied announceForAccessibility back, so calls counted in one case do not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  test('the toast comes into a status region and VoiceOver is told its text; the error card is an alert, told at once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<TMRToast display={false} text="Invitation envoyée" {...handlers} />);
    const region = () => screen.getByTestId('kit-toast-region');
    // The region is already there while the toast is hidden, because screen readers report changes
    // inside a live region and may miss one that arrives together with its text.
    expect(region().props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    expect(announce).not.toHaveBeenCalled();
    rerender(<TMRToast display text="Invitation envoyée" {...handlers} />);
    expect(region()).toHaveTextContent(/Invitation envoyée/);
    expect(announce).toHaveBeenCalledWith('Invitation envoyée');

    const error = fakeError();
    // From this second render on, screen looks at the error card's tree and no longer at the
    // toast's.
    render(<TMRErrorAlert error={error} onClose={jest.fn()} />);
    // An empty message would make the two containing checks below pass with any text.
    expect(error.message).not.toBe('');
    const card = screen.getByTestId('kit-error-alert');
    expect(card.props.accessibilityRole).toBe('alert');
    expect(card).toHaveTextContent(error.message, { exact: false });
    expect(announce).toHaveBeenLastCalledWith(expect.stringContaining(error.message));
  });
});

describe('TMRToast', () => {
  const toast = (display: boolean, handlers: { onPress: () => void; onClose: () => void }) => (
    <TMRToast display={display} text="Invitation envoyée" {...handlers} />
  );

  // The slide-out is timed from the press: nothing at 440 ms, onClose by 460 ms. As with the
  // sheet, hiding the toast afterwards slides and reports again, which makes two calls in all.
  test('a tap on the text runs onPress and leaves the strip; the cross slides it out in 450 ms then runs onClose', () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(toast(false, handlers));
    rerender(toast(true, handlers));
    advance(450);
    fireEvent.press(screen.getByText('Invitation envoyée'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    // A full second, over twice the slide's length, shows that tapping the text starts no
    // slide-out.
    advance(1000);
    expect(handlers.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Fermer'));
    advance(440);
    expect(handlers.onClose).not.toHaveBeenCalled();
    advance(20);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    // Still one: the press on the cross does not reach the text's handler as well.
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    rerender(toast(false, handlers));
    advance(460);
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  test('shown again before a slide-out starts, it stays in and runs no onClose', () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(toast(false, handlers));
    rerender(toast(true, handlers));
    advance(450);
    rerender(toast(false, handlers));
    // No time passes between hiding and showing again, so the slide-out is called off before its
    // first step. A leftover timer would show up as an onClose call or as an offset other than 0.
    rerender(toast(true, handlers));
    advance(1000);
    expect(handlers.onClose).not.toHaveBeenCalled();
    const transform = StyleSheet.flatten(screen.getByTestId('kit-toast-slide').props.style).transform as { translateX: number }[];
    expect(transform[0]?.translateX).toBe(0);
  });

  test('is not drawn while slid away, so screen readers never reach it; a long address wraps at its punctuation', () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const text = 'Nous avons réenvoyé un lien sur votre email lea.martin@ecole.fr.';
    const { rerender } = render(<TMRToast display={false} text={text} {...handlers} />);
    // Including hidden elements makes null mean absent from the tree, not merely hidden from
    // screen readers.
    expect(screen.queryByTestId('kit-toast', { includeHiddenElements: true })).toBeNull();
    rerender(<TMRToast display text={text} {...handlers} />);
    // A zero-width space before each "@" and "." of the address, none before the final full stop.
    expect(screen.getByText(/^Nous avons/).props.children).toBe('Nous avons réenvoyé un lien sur votre email lea\u200B.martin\u200B@ecole\u200B.fr.');
    expect(screen.getByLabelText('Fermer')).toBeTruthy();
    rerender(<TMRToast display={false} text={text} {...handlers} />);
    // The text must stay drawn during the 450 ms slide and leave the tree only once it is over.
    advance(460);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit-toast', { includeHiddenElements: true })).toBeNull();
  });

  // The toast stays for as long as its caller keeps display true; taking it away after a delay is
  // the caller's task.
  test('has no timer of its own, and never calls onClose once removed', () => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    const { rerender, unmount } = render(toast(false, handlers));
    rerender(toast(true, handlers));
    advance(60_000);
    expect(handlers.onClose).not.toHaveBeenCalled();
    rerender(toast(false, handlers));
    // Unmounted right after the slide-out was asked for, so its end must not call a handler that
    // the screen no longer expects.
    unmount();
    advance(1000);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });
});

describe('TMRAlertDialog', () => {
  // The handlers decide the buttons. With a cancel handler there are two, and confirm reads
  // CONFIRMER by default; alone it reads OK. A given label is drawn in capitals, so "Oui" becomes
  // OUI, and it leaves the cancel button's text alone.
  test.each([
    ['both handlers', { onConfirmPress: jest.fn(), onCancelPress: jest.fn() }, ['CONFIRMER', 'EN FAIT, NON']],
    ['confirm only', { onConfirmPress: jest.fn() }, ['OK']],
    ['both, labelled Oui', { onConfirmPress: jest.fn(), onCancelPress: jest.fn(), buttonTitleConfirm: 'Oui' }, ['OUI', 'EN FAIT, NON']],
    ['confirm only, labelled Oui', { onConfirmPress: jest.fn(), buttonTitleConfirm: 'Oui' }, ['OUI']],
    ['no handler', {}, []],
  ])('%s shows %p', (_, props, titles) => {
    render(<TMRAlertDialog type={TMRAlertType.delete} title="Supprimer ?" {...props} />);
    // Counting the buttons catches an extra one, which looking up the expected titles would not.
    expect(screen.queryAllByRole('button').map((button) => button.props.children)).toHaveLength(titles.length);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  test('each button runs its own handler', () => {
    const props = { onConfirmPress: jest.fn(), onCancelPress: jest.fn() };
    render(<TMRAlertDialog type={TMRAlertType.logout} title="Sortir ?" message="Vraiment ?" {...props} />);
    fireEvent.press(screen.getByText('EN FAIT, NON'));
    expect(props.onCancelPress).toHaveBeenCalledTimes(1);
    expect(props.onConfirmPress).not.toHaveBeenCalled();
    expect(screen.getByText('Vraiment ?')).toBeTruthy();
  });

  test('success shows the same illustration as delete', () => {
    // Takes the test ID of the first node whose ID starts with the illustration prefix, then
    // unmounts, so each type is looked at in a tree of its own. Comparing the whole IDs tells one
    // illustration from another.
    const illustration = (type: TMRAlertType) => {
      const view = render(<TMRAlertDialog type={type} title="t" />);
      const id = view.root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('kit-alert-illustration'))[0]?.props.testID;
      view.unmount();
      return id;
    };
    expect(illustration(TMRAlertType.success)).toBe(illustration(TMRAlertType.delete));
    expect(illustration(TMRAlertType.profileSuccess)).not.toBe(illustration(TMRAlertType.delete));
  });
});

describe('TMROverlayMenu', () => {
  const handlers = () => ({ onRecurrentActivityPress: jest.fn(), onSingleActivityPress: jest.fn(), onClose: jest.fn() });

  // The choice and onClose both run at the press itself, without waiting for the fold. The entries
  // stay drawn while the menu folds, so the other choice is still found right after the press and
  // is gone 260 ms later.
  test('unfolds on the plus button; a choice runs its handler before onClose, then folds after 250 ms', () => {
    // One list shared by the three handlers records their order, which separate mocks would not
    // show directly.
    const order: string[] = [];
    const props = {
      onRecurrentActivityPress: () => order.push('recurrent'),
      onSingleActivityPress: () => order.push('single'),
      onClose: () => order.push('close'),
    };
    render(<TMROverlayMenu {...props} />);
    expect(screen.queryByText('Activité récurente')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    advance(250);
    fireEvent.press(screen.getByText('Activité récurente'));
    expect(order).toEqual(['recurrent', 'close']);
    expect(screen.getByText('Activité ponctuelle')).toBeTruthy();
    advance(260);
    expect(screen.queryByText('Activité ponctuelle')).toBeNull();
  });

  test('the veil closes the menu without a choice', () => {
    const props = handlers();
    render(<TMROverlayMenu {...props} />);
    fireEvent.press(screen.getByRole('button'));
    // Pressed with no time advanced since the opening, so the veil has to answer while the menu is
    // still unfolding.
    fireEvent.press(screen.getByTestId('kit-overlay-veil'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onRecurrentActivityPress).not.toHaveBeenCalled();
    expect(props.onSingleActivityPress).not.toHaveBeenCalled();
  });
});
