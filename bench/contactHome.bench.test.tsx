// First-render time of the contact home itself, store, search and lists
// included, with 50 contacts against 2,000: within 2x.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { ContactHomeViewContainer } from '../app/scenes/Contact/ContactHome/ContactHomeViewContainer';
import { recordingStore, stateWith } from '../test-utils/homeFixtures';
import { fakeContacts, fakeGroup, fakeUser } from '../test-utils/kitFixtures';
import { medianAfterWarmUp, printRatio } from './benchFigures';

const RUNS = 9;
const TARGET = 2;
const navigation = { setParams: () => undefined };

/**
 * The state is built once and shared by every run, so making the contacts is never timed. With
 * RUNS at 9 the screen is rendered ten times: the first is dropped and the median of the other
 * nine is returned.
 */
function firstRender(count: number): number {
  const state = stateWith({ Session: { user: fakeUser() }, Contacts: { contacts: fakeContacts(count), groups: [fakeGroup({ id: 1 })] } });
  return medianAfterWarmUp(RUNS, () => {
    // A new store for each run, so what one mounted screen dispatches cannot carry over into the
    // next.
    const { store } = recordingStore(state);
    const start = performance.now();
    const view = render(
      <Provider store={store}>
        <ContactHomeViewContainer isFocused route={{ params: undefined }} navigation={navigation} />
      </Provider>,
    );
    // Read before the unmount, which keeps the teardown out of the figure.
    const time = performance.now() - start;
    view.unmount();
    return time;
  });
}

describe('contact home first render', () => {
  it('with 50 and 2,000 contacts', () => {
    const small = firstRender(50);
    const large = firstRender(2000);
    const ratio = printRatio('scene.contactHome.render', 'ms', 2, [50, small], [2000, large], TARGET);
    // A large median of 30 ms over a small one of 20 ms gives 1.5 and passes; 45 ms would give
    // 2.25 and fail.
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
