// What a bench section measures and hands back, and the medians its figures are made of. Kept
// apart from run.ts, which loads the sections, so that each dependency goes one way.

export interface BenchFigure {
  /** What was measured, e.g. "restore 5 MB". */
  name: string;
  median: number;
  /** What the figure is compared against, e.g. "JSON.parse of the same text". */
  baselineName: string;
  baseline: number;
  unit: string;
}

export interface BenchSection {
  title: string;
  run(): Promise<BenchFigure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median of `runs` samples after one warm-up; each run of `sample` measures and returns its own figure. */
export async function sampleMedian(runs: number, sample: () => Promise<number> | number): Promise<number> {
  await sample();
  const values: number[] = [];
  for (let i = 0; i < runs; i += 1) values.push(await sample());
  return median(values);
}

/** Median milliseconds of `task` over `runs` runs after one warm-up. */
export function timeMedian(runs: number, task: () => unknown | Promise<unknown>): Promise<number> {
  return sampleMedian(runs, async () => {
    const start = performance.now();
    await task();
    return performance.now() - start;
  });
}
