// First-render time of the contact home itself, store, search and lists
// included, with 50 contacts against 2,000: within 2x.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Provider } from 'react-redux';

import { ContactHomeViewContainer } from '../app/scenes/Contact/ContactHome/ContactHomeViewContainer';
import { recordingStore, stateWith } from '../test-utils/homeFixtures';
import { fakeContacts, fakeGroup, fakeUser } from '../test-utils/kitFixtures';

const RUNS = 9;
const TARGET = 2;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const navigation = { setParams: () => undefined };

function firstRender(count: number): number {
  const state = stateWith({ Session: { user: fakeUser() }, Contacts: { contacts: fakeContacts(count), groups: [fakeGroup({ id: 1 })] } });
  const times: number[] = [];
  // The first run warms the modules and the JIT; it is not counted.
  for (let run = 0; run <= RUNS; run += 1) {
    const { store } = recordingStore(state);
    const start = performance.now();
    const view = render(
      <Provider store={store}>
        <ContactHomeViewContainer isFocused route={{ params: undefined }} navigation={navigation} />
      </Provider>,
    );
    const time = performance.now() - start;
    view.unmount();
    if (run > 0) times.push(time);
  }
  return median(times);
}

describe('contact home first render', () => {
  it('with 50 and 2,000 contacts', () => {
    const small = firstRender(50);
    const large = firstRender(2000);
    const ratio = large / small;
    process.stdout.write(
      [
        `scene.contactHome.render.50.ms ${small.toFixed(2)}`,
        `scene.contactHome.render.2000.ms ${large.toFixed(2)}`,
        `scene.contactHome.render.ratio ${ratio.toFixed(2)} (target ${TARGET})`,
        '',
      ].join('\n'),
    );
    expect(ratio).toBeLessThanOrEqual(TARGET);
  });
});
