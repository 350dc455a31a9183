/*
 * Checks upwardImports on small hand-made graphs, then on the graph of src/, where a single import
 * from a lower floor to a higher one fails the test.
 */
import { upwardImports } from './importFloors';

describe('import floors', () => {
  // Path prefixes set the floors: src/platform/ is 0 and src/core/ is 2, so the platform reading
  // core is reported. The last two cases expect nothing because the importing file's own path
  // exempts it.
  it.each([
    ['a feature using the kit, core, the store and the platform', { 'src/features/a/A.tsx': ['src/components/K.tsx', 'src/core/c.ts', 'src/Store/s.ts', 'src/platform/p/index.ts'] }, []],
    ['the platform reading core', { 'src/platform/p/index.ts': ['src/core/config/index.ts'] }, ['src/platform/p/index.ts -> src/core/config/index.ts']],
    ['core reading the kit', { 'src/core/x.ts': ['src/components/K.tsx'] }, ['src/core/x.ts -> src/components/K.tsx']],
    ['the store reading core', { 'src/Store/s.ts': ['src/core/values/index.ts'] }, ['src/Store/s.ts -> src/core/values/index.ts']],
    ['the kit reading a feature', { 'src/components/K.tsx': ['src/features/a/A.tsx'] }, ['src/components/K.tsx -> src/features/a/A.tsx']],
    ['a test or a fake reaching up', { 'src/core/x.test.ts': ['src/features/a/A.tsx'], 'src/platform/p/fake.ts': ['src/core/c.ts'] }, []],
    ['the screen registry naming features', { 'src/core/navigation/screens.ts': ['src/features/a/screens.ts'] }, []],
  ])('finds %s', (_name, edges: Record<string, string[]>, expected: string[]) => {
    expect(upwardImports(new Map(Object.entries(edges)))).toEqual(expected);
  });

  it('are kept in the project', () => {
    expect(upwardImports()).toEqual([]);
  });
});
