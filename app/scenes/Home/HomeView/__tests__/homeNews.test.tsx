/*
 * Tests the home's news through the whole screen and its store: the title, the placeholders, the
 * details sheet and the link sheet. News enter as a successful answer dispatched after rendering,
 * the tests press cards or buttons, and the checks read texts, analytics calls and the web view's
 * props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '../../../../../test-utils/homeFixtures';
import { fakePartnerNews, fakeUser } from '../../../../../test-utils/storeFixtures';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { GetPartnersActions } from '../../../../store/actions/ActionCreators';
import type { PartnerNews } from '../../../../store/records';

/**
 * has_trips keeps the invitation to create trips off the screen, where its own button could upset
 * the count of buttons below.
 */
const user = fakeUser({ has_trips: true });

let trackEvent: jest.SpyInstance;
let trackScreen: jest.SpyInstance;
beforeEach(() => {
  // The date is fixed as well, so the day the home looks up is the same in each run.
  jest.useFakeTimers({ now: new Date('2024-04-02T08:00:00Z') });
  // The spies resolve at once and replace the real methods, so the tests report nothing.
  trackEvent = jest.spyOn(AnalyticsManager, 'trackEvent').mockResolvedValue(undefined);
  trackScreen = jest.spyOn(AnalyticsManager, 'trackScreenView').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real analytics methods back, so calls recorded in one test do not count in the next.
  jest.restoreAllMocks();
});

function homeWithNews(news: PartnerNews[]) {
  const view = renderHome({ Session: { user } });
  view.dispatch(GetPartnersActions.GetPartnersSuccess({ partners_news: news }));
  return view;
}

/**
 * The news id 30 and the button id 4 differ, so a check on the reported id shows which of them was
 * sent.
 */
const linkCard = (url: string) =>
  fakePartnerNews({
    id: 30,
    title: 'Périscolaire',
    content_type: 'buttons',
    buttons: [{ id: 4, label: 'Programme', color: '#23A89C', url }],
  });

describe('news title', () => {
  // The order of the items decides: types 0 then 1 give the app's title, 1 then 0 the partners'. A
  // null type falls on the partners' side, an empty list on the app's.
  test.each([
    ['an empty list', [], 'de Tamporel'],
    ['a first item of the app', [fakePartnerNews({ type: 0 }), fakePartnerNews({ type: 1 })], 'de Tamporel'],
    ['a first item of a partner', [fakePartnerNews({ type: 1 }), fakePartnerNews({ type: 0 })], 'de nos partenaires'],
    ['a first item without type', [fakePartnerNews({ type: null })], 'de nos partenaires'],
  ])('%s', (_case, news, ending) => {
    homeWithNews(news);
    expect(screen.getByText(ending)).toBeTruthy();
    expect(screen.getByText("L'Actu ")).toBeTruthy();
  });

  test('an empty list shows three placeholder cards that take no press', () => {
    homeWithNews([]);
    // The news cards are the screen's only buttons before any trip has come.
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(3);
    cards.forEach((card) => fireEvent.press(card));
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('news details', () => {
  test('a picture card opens its details in the sheet, reporting the item', () => {
    homeWithNews([fakePartnerNews({ id: 21, title: 'Stage de jeux', content: 'Chaque après-midi des vacances.' })]);
    // Forgets the home's own screen view, reported at mount, so that what the spy holds afterwards
    // comes from the press.
    trackScreen.mockClear();
    fireEvent.press(screen.getByText('Stage de jeux'));
    expect(trackEvent).toHaveBeenCalledWith('open_partner_details', { partner_id: 21 });
    expect(screen.getByText('Chaque après-midi des vacances.')).toBeTruthy();
    expect(trackScreen).toHaveBeenCalledWith('partner_details');
  });
});

describe('news links', () => {
  test('a button reports its id and link and loads its https page, loading first', () => {
    homeWithNews([linkCard('https://partenaire.example/programme')]);
    // The fixture's label is Programme; the card shows it in capitals, so the search must use them
    // too.
    fireEvent.press(screen.getByText('PROGRAMME'));
    expect(trackEvent).toHaveBeenCalledWith('open_partner_link', { partner_id: 4, link: 'https://partenaire.example/programme' });
    const page = screen.getByTestId('secure-web-view');
    expect(page.props.source).toEqual({ uri: 'https://partenaire.example/programme' });
    expect(screen.getByTestId('partner-link-loading')).toBeTruthy();
    // The test calls onLoad itself to stand for the end of loading; act has the change of state
    // drawn before the next check.
    act(() => page.props.onLoad());
    expect(screen.queryByTestId('partner-link-loading')).toBeNull();
  });

  test.each([
    ['its news', 'Périscolaire', 'Périscolaire'],
    ['the button, for news without a title', null, 'Programme'],
  ])("the page is named for screen readers by %s", (_case, title, name) => {
    // Only the title is replaced. When it is null, the name comes from the label of button 4, the
    // one pressed.
    homeWithNews([{ ...linkCard('https://partenaire.example/programme'), title }]);
    fireEvent.press(screen.getByText('PROGRAMME'));
    expect(screen.getByTestId('secure-web-view').props.accessibilityLabel).toBe(name);
  });

  test('a page that fails to load shows the error view', () => {
    homeWithNews([linkCard('https://partenaire.example/programme')]);
    fireEvent.press(screen.getByText('PROGRAMME'));
    act(() => screen.getByTestId('secure-web-view').props.onError());
    expect(screen.getByText('Erreur lors du chargement de la ressource, veuillez reessayer ulterieurement')).toBeTruthy();
  });

  // The sheet still opens for these addresses, but the web view must not be mounted, and the error
  // view is expected straight away.
  test.each(['http://partenaire.example/programme', 'javascript:alert(1)', 'tel:0102030405'])(
    'a link that is not https (%s) is never loaded',
    (url) => {
      homeWithNews([linkCard(url)]);
      fireEvent.press(screen.getByText('PROGRAMME'));
      expect(screen.queryByTestId('secure-web-view')).toBeNull();
      expect(screen.getByText('Erreur lors du chargement de la ressource, veuillez reessayer ulterieurement')).toBeTruthy();
    },
  );
});
