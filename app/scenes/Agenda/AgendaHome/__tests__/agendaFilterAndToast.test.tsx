/*
 * Checks the filter sheet and the toast that follows a guide being set for several trips. The
 * filter tests empty the recorded actions just before "Valider", so that what is left comes from
 * that press, and compare it with the store and the analytics event. The toast tests dispatch a
 * success, supply the name and count through the route, and move the fake clock to either side of
 * the 5 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { childModeFlagNeverAnswers, localDay, renderAgenda } from '../../../../../test-utils/agendaFixtures';
import { fakeUser } from '../../../../../test-utils/storeFixtures';
import { fakeClockAt, recordAnalytics, recordNavigation } from '../../../../../test-utils/screenDoubles';
import { TMRToast } from '../../../../components/TMRKit';
import { EditGuideTripsActions, GetTripDaysActions, GetTripsActions } from '../../../../store/actions/ActionCreators';
import type { GetTripsFilterValue } from '../../../../store/filters';

const NOW = new Date('2024-03-20T09:00:00+01:00');
const user = fakeUser({ id: 7 });
// The kit names its cross in French; older builds of it in English.
const CLOSE = /^(close|Fermer)$/;
const GUIDE_ONLY = 'Voir uniquement les trajets où je suis accompagnateur';

fakeClockAt(NOW);
recordNavigation();
const { trackEvent } = recordAnalytics();
childModeFlagNeverAnswers();

const openFilter = () => fireEvent.press(screen.getByLabelText('Filtrer les trajets'));
const choose = (title: string) => fireEvent.press(screen.getByText(title));
const validate = () => act(() => fireEvent.press(screen.getByText('VALIDER')));

describe('the filter', () => {
  test.each<[string, GetTripsFilterValue]>([
    [GUIDE_ONLY, 'guide'],
    ['Voir uniquement les trajets de mes enfants', 'mychildren'],
  ])('choosing %p and "Valider": the dot, the event, and both requests under %p', (title, filter) => {
    const view = renderAgenda({ Session: { user } });
    expect(screen.queryByTestId('agenda-filter-dot')).toBeNull();
    openFilter();
    choose(title);
    // Empties the array in place, dropping the requests of the opening while the same array goes
    // on recording.
    view.actions.splice(0);
    validate();
    expect(view.store.getState().Trips.tripsFilter).toBe(filter);
    expect(trackEvent).toHaveBeenCalledWith('filter_trips', { filter });
    // The action skipped is the filter change itself; the two requests after it already carry the
    // new filter.
    expect(view.actions.slice(1)).toEqual([
      GetTripsActions.GetTripsRequest(localDay('2024-03-20'), filter),
      GetTripDaysActions.GetTripDaysRequest(localDay('2024-03-18'), filter),
    ]);
    expect(screen.getByTestId('agenda-filter-dot')).toBeTruthy();
    expect(screen.queryByText(GUIDE_ONLY)).toBeNull();
  });

  test('the filter already active, then "Valider": no event, no request, the sheet closes', () => {
    const view = renderAgenda({ Session: { user }, Trips: { tripsFilter: 'guide' } });
    openFilter();
    view.actions.splice(0);
    validate();
    // The filter is stored again even when it is the same, but no reload follows: one action
    // instead of three.
    expect(view.actions.map((action) => action.type)).toEqual(['SETFILTERTRIPS_REQUEST']);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screen.queryByText(GUIDE_ONLY)).toBeNull();
  });

  test('closing with the cross drops the choice; the sheet opens again on the slice’s filter', () => {
    const view = renderAgenda({ Session: { user } });
    openFilter();
    choose(GUIDE_ONLY);
    act(() => fireEvent.press(screen.getAllByLabelText(CLOSE)[0]!));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(GUIDE_ONLY)).toBeNull();
    expect(view.store.getState().Trips.tripsFilter).toBe('all');
    openFilter();
    // A single check does not tell which filter is marked. The "Valider" that follows does: the
    // store still holds 'all' and no event is sent.
    expect(screen.getAllByTestId('activity-filter-check')).toHaveLength(1);
    validate();
    expect(view.store.getState().Trips.tripsFilter).toBe('all');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the multi-guide toast', () => {
  // Looked up again at each call, because props belong to one render and would be stale after the
  // next.
  const toast = () => screen.UNSAFE_getByType(TMRToast).props;
  // Goes through the request before the success, so a test can call it twice and play two separate
  // assignments.
  const assigned = (view: ReturnType<typeof renderAgenda>) => {
    view.dispatch(EditGuideTripsActions.EditGuideTripsRequest(8, { trip_ids: [1, 2, 3] }));
    view.dispatch(EditGuideTripsActions.EditGuideTripsSuccess({}));
  };

  test('names the guide and the count handed back, and hides itself 5 seconds after the success', () => {
    const view = renderAgenda({ Session: { user } });
    expect(toast().display).toBe(false);
    assigned(view);
    view.setRoute({ name: 'Sophie Durand', count: 3 });
    expect(toast()).toMatchObject({ display: true, text: 'Vous avez renseigné Sophie Durand comme accompagnateur(trice) pour 3 trajets' });
    // One millisecond short of the 5 seconds; the step of 1 further down reaches 5000 exactly.
    act(() => jest.advanceTimersByTime(4999));
    expect(toast().display).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(toast().display).toBe(false);
  });

  test('a press hides it at once; a new success shows it again for 5 seconds', () => {
    const view = renderAgenda({ Session: { user } }, { name: 'Sophie Durand', count: 3 });
    assigned(view);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('kit-toast'));
    expect(toast().display).toBe(false);
    assigned(view);
    // Now 3000 + 4000 = 7000 ms after the first success. A timer left over from it would have
    // hidden the toast at 5000, so a visible toast proves that the second success counts its own 5
    // seconds, which end 1000 ms later.
    act(() => jest.advanceTimersByTime(4000));
    expect(toast().display).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(toast().display).toBe(false);
  });

  test('a success already known when the screen opens shows nothing', () => {
    // The name and count are supplied here too, so it is the success being old, not a missing
    // text, that keeps the toast hidden.
    renderAgenda({ Session: { user }, Trips: { editGuideTripsSuccess: true } }, { name: 'Sophie Durand', count: 3 });
    expect(toast().display).toBe(false);
  });
});
