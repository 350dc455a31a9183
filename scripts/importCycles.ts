// Import circles among the project's own modules. Each dependency should go one way (shared
// helpers below their users, types in modules of their own), so a circle is a fault: `npm test`
// fails on one (importCycles.test.ts), and `npx tsx scripts/importCycles.ts` lists them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { importsOf, projectRoot } from './importGraph';

/** The folders whose modules may not import each other in a circle. */
export const CHECKED_FOLDERS = ['src', 'server', 'bench', 'scripts', 'e2e'];

const SOURCE = /\.(tsx?|jsx?)$/;
/** What a path without its extension may stand for: every platform's variant counts. */
const VARIANTS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx'].map((ext) => platform + ext),
);

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The project files a specifier in `fromFile` may load; none for packages and assets. */
function targetsOf(specifier: string, fromFile: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(projectRoot, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  if (SOURCE.test(base) && isFile(base)) return [base];
  const direct = VARIANTS.map((ext) => base + ext).filter(isFile);
  if (direct.length > 0) return direct;
  return VARIANTS.map((ext) => path.join(base, `index${ext}`)).filter(isFile);
}

/** Project file (path from the project root) -> the project files it imports, in any way. */
export function projectImportGraph(folders: readonly string[] = CHECKED_FOLDERS): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of folders.flatMap((folder) => sourceFiles(path.join(projectRoot, folder)))) {
    const found = importsOf(readFileSync(file, 'utf8'), file, true);
    // A platform variant that names its own base (`./thing` from thing.web.ts, for the shared types)
    // means the other variants, never itself.
    const targets = [...found.sync, ...found.async].flatMap((specifier) => targetsOf(specifier, file)).filter((target) => target !== file);
    graph.set(
      path.relative(projectRoot, file),
      [...new Set(targets.map((target) => path.relative(projectRoot, target)))].sort(),
    );
  }
  return graph;
}

/** The groups of modules that reach each other (strongly connected components of two or more, or a module importing itself). */
function circularGroups(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (id: string) => {
    index.set(id, counter);
    low.set(id, counter);
    counter += 1;
    stack.push(id);
    onStack.add(id);
    for (const next of graph.get(id) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(id, Math.min(low.get(id) as number, low.get(next) as number));
      } else if (onStack.has(next)) {
        low.set(id, Math.min(low.get(id) as number, index.get(next) as number));
      }
    }
    if (low.get(id) === index.get(id)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        group.push(member);
      } while (member !== id);
      if (group.length > 1 || (graph.get(id) ?? []).includes(id)) groups.push(group.sort());
    }
  };
  for (const id of [...graph.keys()].sort()) if (!index.has(id)) visit(id);
  return groups;
}

/** The shortest way from `from` back to itself inside `group`. */
function shortestCircle(graph: Map<string, string[]>, group: string[], from: string): string[] {
  const inGroup = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.shift() as string;
    for (const next of graph.get(id) ?? []) {
      if (!inGroup.has(next)) continue;
      if (next === from) {
        const circle = [id];
        while (circle[0] !== from) circle.unshift(cameFrom.get(circle[0]) as string);
        return [...circle, from];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, id);
        queue.push(next);
      }
    }
  }
  return [from];
}

/** One circle for each group of modules that import each other round, as `a -> b -> a`. */
export function importCircles(graph: Map<string, string[]> = projectImportGraph()): string[] {
  return circularGroups(graph).map((group) => shortestCircle(graph, group, group[0]).join(' -> '));
}

if (require.main === module) {
  const circles = importCircles();
  for (const circle of circles) console.log(circle);
  console.log(circles.length === 0 ? 'no import circles' : `${circles.length} import circle(s)`);
  process.exitCode = circles.length === 0 ? 0 : 1;
}
