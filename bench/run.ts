/**
 * Performance figures: `npm run bench` runs every section, `npm run bench -- <section> ...` only
 * those named. Each figure is a median of several runs with a baseline measured on the same
 * machine beside it, and the figure's ratio to it.
 */
import type { BenchSection } from './figures';

/** Sections by name; each module's default export is its section. */
const sections: Record<string, () => Promise<{ default: BenchSection }>> = {
  persistence: () => import('./persistence'),
  web: () => import('./web'),
  lighthouse: () => import('./lighthouse'),
  lists: () => import('./lists'),
};

function format(value: number, unit: string): string {
  const digits = value >= 100 ? 0 : value >= 1 ? 1 : 3;
  return `${value.toFixed(digits)} ${unit}`;
}

/** The figure over its baseline; a zero baseline has no ratio. */
export function ratio(median: number, baseline: number): string {
  if (baseline === 0) return median === 0 ? '1.00x' : '-';
  return `${(median / baseline).toFixed(2)}x`;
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
          `baseline ${format(f.baseline, f.unit).padStart(11)}   ratio ${ratio(f.median, f.baseline).padStart(6)} (${f.baselineName})`,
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
