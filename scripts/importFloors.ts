// The app's floors, top to bottom: the entry, App, the features, the kit, core, the store, the
// platform layer. A module imports only from its own floor and those below it, so a floor can be
// read, tested and changed without the ones above it: `npm test` fails on an upward import
// (importFloors.test.ts), and `npx tsx scripts/importFloors.ts` lists them.
import { projectImportGraph } from './importCycles';

/** Bottom first; a module's floor is the longest prefix of its path. */
export const FLOORS = ['src/platform/', 'src/Store/', 'src/core/', 'src/components/', 'src/features/', 'src/App', 'index'] as const;

/**
 * Modules that may reach up, each with its reason. The screen registry is where the features plug
 * into the navigator: it names each feature's screens module (through `import()`, so each loads on
 * first use), and the signed-out first screens, which must not wait for a chunk.
 */
export const REACHING_UP: Record<string, string> = {
  'src/core/navigation/screens.ts': 'the screen registry names each feature module',
  'src/core/navigation/signedOutScreens.ts': 'the signed-out screens of the registry',
  'src/core/navigation/firstScreens.ts': 'the first screens, drawn without waiting for a chunk',
};

/** Test files, test doubles and the development catalogue sit beside the floors, not on them. */
const BESIDE = /(\.test\.tsx?$|\/__mocks__\/|\/fake(\.web)?\.tsx?$|\/testing\/|^src\/devtools\/)/;

export function floorOf(file: string): number {
  let found = -1;
  FLOORS.forEach((prefix, index) => {
    if (file.startsWith(prefix)) found = index;
  });
  return found;
}

/** Each import that points to a higher floor, as `from -> to`. */
export function upwardImports(graph: Map<string, string[]> = projectImportGraph(['src'])): string[] {
  const found: string[] = [];
  for (const [from, targets] of graph) {
    if (BESIDE.test(from) || from in REACHING_UP) continue;
    const own = floorOf(from);
    if (own < 0) continue;
    for (const to of targets) if (!BESIDE.test(to) && floorOf(to) > own) found.push(`${from} -> ${to}`);
  }
  return found.sort();
}

if (require.main === module) {
  const found = upwardImports();
  for (const line of found) console.log(line);
  console.log(found.length === 0 ? 'no upward imports' : `${found.length} upward import(s)`);
  process.exitCode = found.length === 0 ? 0 : 1;
}
