// Reducing runs to figures and printing each figure beside its baseline's, for the benchmarks.

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `measure` `runs` times one after another and takes the median of each figure. */
export async function medianOfRuns<F extends Record<string, number>>(
  runs: number,
  measure: () => Promise<F>,
): Promise<F> {
  const results: F[] = [];
  for (let run = 0; run < runs; run += 1) results.push(await measure());
  const keys = Object.keys(results[0]) as (keyof F)[];
  return Object.fromEntries(keys.map((key) => [key, median(results.map((figures) => figures[key]))])) as F;
}

/** The mean and 95th percentile of frame times. */
export function frameTimes(deltas: number[]): { frameMean: number; frameP95: number } {
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    frameMean: sorted.reduce((sum, delta) => sum + delta, 0) / sorted.length,
    frameP95: sorted[Math.floor(sorted.length * 0.95)],
  };
}

export interface RatioLineOptions {
  unit?: string;
  digits?: number;
  /** Follows the ratio: a fixed text, or one made from the ratio. */
  note?: string | ((ratio: number) => string);
}

/**
 * Prints lines such as `frame time, mean   kit    16.70 ms   FlatList    16.68 ms   ratio 1.00`, the measured
 * thing named `ours` and its baseline `bare`.
 */
export function ratioLines({
  ours,
  bare,
  nameWidth = 22,
  valueWidth = 8,
}: {
  ours: string;
  bare: string;
  nameWidth?: number;
  valueWidth?: number;
}) {
  return (
    name: string,
    ourValue: number,
    bareValue: number,
    { unit = 'ms', digits = 1, note = '' }: RatioLineOptions = {},
  ) => {
    const ratio = ourValue / bareValue;
    const value = (figure: number) => `${figure.toFixed(digits).padStart(valueWidth)} ${unit}`;
    console.log(
      `${name.padEnd(nameWidth)} ${ours} ${value(ourValue)}   ${bare} ${value(bareValue)}   ratio ${ratio.toFixed(2)}${
        typeof note === 'string' ? note : note(ratio)
      }`,
    );
  };
}

/** A note saying whether the ratio is within `goal`. */
export const goalNote = (goal: number) => (ratio: number) =>
  ` (${ratio <= goal ? 'within' : 'over'} the ${goal}x goal)`;

/** The median time of one call of `work` over `runs` calls timed one by one, after `warmups` untimed ones, in ms. */
export function medianTime(
  work: () => unknown,
  { runs, warmups }: { runs: number; warmups: number },
): number {
  for (let warmup = 0; warmup < warmups; warmup += 1) work();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/** The mean time of one call of `work` over `rounds` calls timed together, after a tenth as many untimed, in ms. */
export function meanTime(work: () => unknown, rounds: number): number {
  for (let round = 0; round < rounds / 10; round += 1) work();
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) work();
  return (performance.now() - started) / rounds;
}
