// Renders the trip area's screens inside a recording store, with their route
// parameters and a back handler given by the test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { TripDetailsViewContainer } from '../app/scenes/Trip/TripDetails/TripDetailsViewContainer';
import { TripGuidePickerChoiceViewContainer } from '../app/scenes/Trip/TripGuidePickerChoice/TripGuidePickerChoiceViewContainer';
import { TripGuidePickerViewContainer } from '../app/scenes/Trip/TripGuidePicker/TripGuidePickerViewContainer';
import { TripGuideRecommendationsViewContainer } from '../app/scenes/Trip/TripGuideRecommendations/TripGuideRecommendationsViewContainer';
import { TripPickerViewContainer } from '../app/scenes/Trip/TripPicker/TripPickerViewContainer';
import type {
  TripDetailsParams,
  TripGuidePickerChoiceParams,
  TripGuidePickerParams,
  TripGuideRecommendationsParams,
  TripPickerParams,
} from '../app/scenes/Trip/shared/tripRoutes';
import { renderWithStore } from './homeFixtures';

type Overrides = Parameters<typeof renderWithStore>[1];

export function renderTripDetails(params: TripDetailsParams, overrides: Overrides = {}) {
  const goBack = jest.fn();
  const view = renderWithStore(<TripDetailsViewContainer params={params} goBack={goBack} />, overrides);
  // A picker's hand-back: the stack merges the new parameters into the screen's.
  const handBack = (next: Partial<TripDetailsParams>) =>
    view.rerender(<TripDetailsViewContainer params={{ ...params, ...next }} goBack={goBack} />);
  return { ...view, goBack, handBack };
}

export const renderGuideChoice = (params: TripGuidePickerChoiceParams, overrides: Overrides = {}) =>
  renderWithStore(<TripGuidePickerChoiceViewContainer params={params} goBack={jest.fn()} />, overrides);

export const renderGuidePicker = (params: TripGuidePickerParams, overrides: Overrides = {}) =>
  renderWithStore(<TripGuidePickerViewContainer params={params} goBack={jest.fn()} />, overrides);

export const RECOMMENDATIONS_KEY = 'TripGuideRecommendations-1';

// The suggestions under their route's key; `returnWith` merges parameters handed back to it.
export function renderRecommendations(params: TripGuideRecommendationsParams, overrides: Overrides = {}) {
  const goBack = jest.fn();
  const ui = (next: TripGuideRecommendationsParams) => (
    <TripGuideRecommendationsViewContainer params={next} routeKey={RECOMMENDATIONS_KEY} goBack={goBack} />
  );
  let current = params;
  const screen = renderWithStore(ui(current), overrides);
  const returnWith = (next: TripGuideRecommendationsParams) => {
    current = { ...current, ...next };
    screen.rerender(ui(current));
  };
  return { ...screen, returnWith };
}

export const renderTripPicker = (params: TripPickerParams, overrides: Overrides = {}) =>
  renderWithStore(<TripPickerViewContainer params={params} goBack={jest.fn()} />, overrides);

// The platform picker under Jest is a plain view that keeps its props: the open
// sheet takes the movement at once, then its Confirm closes it (fake timers run
// the sheet's slide).
export function pickInField(label: string, value: Date) {
  fireEvent.press(screen.getByText(label));
  fireEvent(screen.getByTestId('platform-date-picker'), 'onChange', { type: 'set' }, value);
  fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRMER' })[0]!);
  act(() => void jest.advanceTimersByTime(1000));
}

// The screen's own button comes after the open sheets' buttons of the same name.
export const lastButton = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1]!;
};

// Opens the frame's options (the iOS action sheet under Jest) and hands back what it showed.
export function openOptions() {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText(/^options$/i));
  const [request, choose] = sheet.mock.calls[0] as [{ options: string[]; destructiveButtonIndex: number[] }, (index: number) => void];
  sheet.mockRestore();
  return { entries: request.options, destructive: request.destructiveButtonIndex, choose };
}
