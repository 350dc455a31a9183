/**
 * Performance figures: `npm run bench` runs every section, `npm run bench -- <section> ...` only
 * those named. Each figure is a median of several runs with a baseline measured on the same
 * machine beside it.
 */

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

/** Sections by name; each module's default export is its section. */
const sections: Record<string, () => Promise<{ default: BenchSection }>> = {
  persistence: () => import('./persistence'),
  web: () => import('./web'),
  lighthouse: () => import('./lighthouse'),
  lists: () => import('./lists'),
};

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

function format(value: number, unit: string): string {
  const digits = value >= 100 ? 0 : value >= 1 ? 1 : 3;
  return `${value.toFixed(digits)} ${unit}`;
}

async function main(names: string[]) {
  const wanted = names.length > 0 ? names : Object.keys(sections);
  const unknown = wanted.filter((name) => !(name in sections));
  if (unknown.length > 0) {
    console.error(`unknown bench sections: ${unknown.join(', ')}; known: ${Object.keys(sections).join(', ')}`);
    process.exitCode = 1;
    return;
  }
  for (const name of wanted) {
    const section = (await sections[name]()).default;
    console.log(`\n${section.title}`);
    const figures = await section.run();
    const width = Math.max(...figures.map((f) => f.name.length));
    for (const f of figures) {
      console.log(
        `  ${f.name.padEnd(width)}  median ${format(f.median, f.unit).padStart(11)}   ` +
          `baseline ${format(f.baseline, f.unit).padStart(11)} (${f.baselineName})`,
      );
    }
  }
}

if (require.main === module) {
  // Figures are what users get: production builds of the libraries, without development checks.
  process.env.NODE_ENV ??= 'production';
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
