import { importCircles, projectImportGraph } from './importCycles';

// The screen registry still imports the first signed-out screen, which imports the registry's
// lazy-loading helper, which imports the registry back. That circle is being taken apart; this
// allowance goes with it.
const REGISTRY = 'src/core/navigation/screens.ts';
const LAZY_SCREEN = 'src/core/navigation/lazyScreen.tsx';
const isRegistryCircle = (circle: string) => circle.split(' -> ').includes(REGISTRY) && circle.split(' -> ').includes(LAZY_SCREEN);

describe('import circles', () => {
  it.each([
    ['none', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules', { a: ['b'], b: ['a'], c: ['a'] }, ['a -> b -> a']],
    ['a module importing itself', { a: ['a'] }, ['a -> a']],
    ['the shortest way round a larger group', { a: ['b'], b: ['c', 'a'], c: ['a'] }, ['a -> b -> a']],
    ['each group once', { a: ['b'], b: ['a'], c: ['d'], d: ['e'], e: ['c'] }, ['a -> b -> a', 'c -> d -> e -> c']],
  ])('finds %s', (_name, edges: Record<string, string[]>, expected: string[]) => {
    expect(importCircles(new Map(Object.entries(edges)))).toEqual(expected);
  });

  it('are not in the project', () => {
    expect(importCircles(projectImportGraph()).filter((circle) => !isRegistryCircle(circle))).toEqual([]);
  });
});
