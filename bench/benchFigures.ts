// What every measure of the bench shares: the median of its samples and the
// three lines it prints (the small figure, the large one, their ratio).

import { median } from '../scripts/lib/median.mjs';

export { median };

/** The median of `runs` timed runs, after one uncounted run that warms the modules and the JIT. */
export function medianAfterWarmUp(runs: number, timeOneRun: () => number): number {
  const times: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const time = timeOneRun();
    if (run > 0) times.push(time);
  }
  return median(times);
}

type Figure = [label: string | number, value: number];

/** Prints `<name>.<label>.<unit>` for both figures and `<name>.ratio` against its target; returns the ratio. */
export function printRatio(name: string, unit: 'ms' | 'ns', digits: number, [smallLabel, small]: Figure, [largeLabel, large]: Figure, target: number): number {
  const ratio = large / small;
  process.stdout.write(
    [
      `${name}.${smallLabel}.${unit} ${small.toFixed(digits)}`,
      `${name}.${largeLabel}.${unit} ${large.toFixed(digits)}`,
      `${name}.ratio ${ratio.toFixed(2)} (target ${target})`,
      '',
    ].join('\n'),
  );
  return ratio;
}
