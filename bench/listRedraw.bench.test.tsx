// The cost of a screen drawing again above a long list: the screen hands new
// handlers each time (the contact home does on every change of its own state),
// and the rows already drawn should not be made again for it. Printed as the
// redraw time against the first render of the same list.
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { TMRContactList } from '../app/components/TMRContactList';
import { fakeContacts, fakeGroup } from '../test-utils/kitFixtures';
import { median } from './benchFigures';

const RUNS = 9;
const groups = [fakeGroup({ id: 1 })];

function firstAndRedraw(count: number): { first: number; redraw: number } {
  const contacts = fakeContacts(count);
  const firsts: number[] = [];
  const redraws: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    let start = performance.now();
    const view = render(<TMRContactList contacts={contacts} groups={groups} onPress={() => undefined} />);
    const first = performance.now() - start;
    start = performance.now();
    act(() => view.rerender(<TMRContactList contacts={contacts} groups={groups} onPress={() => undefined} />));
    const redraw = performance.now() - start;
    view.unmount();
    // The first run warms the modules and the JIT.
    if (run === 0) continue;
    firsts.push(first);
    redraws.push(redraw);
  }
  return { first: median(firsts), redraw: median(redraws) };
}

describe('long list redraw', () => {
  it('TMRContactList of 2,000 contacts drawn again with a new handler', () => {
    const { first, redraw } = firstAndRedraw(2000);
    process.stdout.write(
      [
        `kit.contactList.firstRender.2000.ms ${first.toFixed(2)}`,
        `kit.contactList.redrawNewHandler.2000.ms ${redraw.toFixed(2)}`,
        `kit.contactList.redrawShare ${(redraw / first).toFixed(2)}`,
        '',
      ].join('\n'),
    );
    expect(Number.isFinite(redraw)).toBe(true);
  });
});
