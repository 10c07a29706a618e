/*
 * Checks the details page twice over: drawn directly with two different items, and through its
 * connected container with no item at all. The analytics call is replaced by a spy, so the tests
 * can count reports while the real tracking never runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePartnerNews, makeTestStore } from '../../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { PartnerDetailsView } from '../PartnerDetailsView';
import { PartnerDetailsViewContainer } from '../PartnerDetailsViewContainer';

let trackScreen: jest.SpyInstance;
beforeEach(() => {
  trackScreen = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
// Puts the real method back after each test, so that the next spy starts with no calls.
afterEach(() => jest.restoreAllMocks());

test('each opening reports the screen and shows its own item', () => {
  const first = fakePartnerNews({ title: 'Stage de jeux', content: 'Tous les après-midi.', logo_picture_url: 'https://cdn.example/a.png' });
  const second = fakePartnerNews({ title: 'Atelier', content: 'Le mercredi.', picture_url: 'https://cdn.example/b.png' });

  const opened = render(<PartnerDetailsView news={first} />);
  expect(screen.getByText('Stage de jeux')).toBeTruthy();
  expect(screen.getByText('Tous les après-midi.')).toBeTruthy();
  // The first page has to be gone before the second is drawn, or its title would still be found
  // below.
  opened.unmount();

  render(<PartnerDetailsView news={second} />);
  expect(screen.getByText('Atelier')).toBeTruthy();
  expect(screen.getByText('Le mercredi.')).toBeTruthy();
  expect(screen.queryByText('Stage de jeux')).toBeNull();
  // One report for each mounting, and no more.
  expect(trackScreen.mock.calls).toEqual([['partner_details'], ['partner_details']]);
});

test('as a route without a news item it draws an empty page', () => {
  render(
    <Provider store={makeTestStore()}>
      <PartnerDetailsViewContainer />
    </Provider>,
  );
  expect(screen.getByTestId('partner-details-empty')).toBeTruthy();
  // `/./` matches any text of at least one character, so the page must hold no words at all.
  expect(screen.queryByText(/./)).toBeNull();
});
