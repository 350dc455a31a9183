/*
 * Checks importCircles on small hand-made graphs, then on the project's own import graph, where a
 * single circle fails the test.
 */
import { importCircles, projectImportGraph } from './importCycles';

describe('import circles', () => {
  // In the fourth case a, b and c form one group, so the longer way through c goes unreported.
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
    expect(importCircles(projectImportGraph())).toEqual([]);
  });
});
