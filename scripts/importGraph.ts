// The app's import graph as the browser build sees it, and the chunks our web export makes of it:
// the entry, and for each `import()` target a chunk holding what it imports and the entry does not
// (what two chunks share, each carries; see splitCommonChunk.ts). Used by the test that keeps the
// signed-out start small, and handy when asking why a module loads at start.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const projectRoot = path.resolve(__dirname, '..');

/** A module: a project file (path from the project root) or a package (`pkg:<name>`). */
export type ModuleId = string;

export interface ModuleEdges {
  /** Imports evaluated with the module (static imports, re-exports, `require`). */
  sync: ModuleId[];
  /** `import()` targets: chunks of their own in the browser build. */
  async: ModuleId[];
}

export type ImportGraph = Map<ModuleId, ModuleEdges>;

const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'];

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

function resolveFile(base: string): string | null {
  for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext)]) {
    if (isFile(candidate) && SOURCE_EXTENSIONS.some((ext) => candidate.endsWith(ext))) return candidate;
  }
  for (const ext of SOURCE_EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (isFile(index)) return index;
  }
  return null;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** What a specifier in `fromFile` names: a project file, a package, or nothing we follow (pictures, fonts). */
function resolveSpecifier(specifier: string, fromFile: string): ModuleId | null {
  let base: string | null = null;
  if (specifier.startsWith('@/')) base = path.join(projectRoot, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  if (base === null) return specifier.startsWith('node:') ? null : `pkg:${packageName(specifier)}`;
  const file = resolveFile(base);
  return file ? path.relative(projectRoot, file) : null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The imports of one source text, as written. Type-only imports are left out unless `withTypes`:
 * they never reach a bundle, but they still make one module depend on another.
 */
export function importsOf(text: string, fileName = 'module.tsx', withTypes = false): { sync: string[]; async: string[] } {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const sync: string[] = [];
  const asyncImports: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && (withTypes || !isTypeOnlyImport(node))) {
      sync.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && (withTypes || !node.isTypeOnly)) {
      sync.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const target = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) asyncImports.push(target);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') sync.push(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { sync, async: asyncImports };
}

/**
 * The packages a package needs beside it (its peers, as far as they are installed). Its own
 * dependencies are left out: many list build tools that never reach a bundle.
 */
function packageEdges(name: string): ModuleEdges {
  const manifest = path.join(projectRoot, 'node_modules', name, 'package.json');
  if (!isFile(manifest)) return { sync: [], async: [] };
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, Record<string, string> | undefined>;
  const names = Object.keys({ ...pkg.peerDependencies });
  return {
    sync: names.filter((dep) => isFile(path.join(projectRoot, 'node_modules', dep, 'package.json'))).map((dep) => `pkg:${dep}`),
    async: [],
  };
}

/**
 * Every module reachable from `entry` (a path from the project root), through both kinds of edge;
 * `skip` leaves modules out (code that production builds fold away), or one module's edge to
 * another (`from` given: an import that tree shaking leaves out).
 */
export function buildImportGraph(entry: string, skip: (id: ModuleId, from?: ModuleId) => boolean = () => false): ImportGraph {
  const graph: ImportGraph = new Map();
  const pending: ModuleId[] = [entry];
  while (pending.length > 0) {
    const id = pending.pop() as ModuleId;
    if (graph.has(id)) continue;
    let edges: ModuleEdges;
    if (id.startsWith('pkg:')) {
      edges = packageEdges(id.slice(4));
    } else {
      const file = path.join(projectRoot, id);
      const found = importsOf(readFileSync(file, 'utf8'), file);
      const resolve = (list: string[]) =>
        list.map((s) => resolveSpecifier(s, file)).filter((m): m is ModuleId => m !== null && !skip(m) && !skip(m, id));
      edges = { sync: resolve(found.sync), async: resolve(found.async) };
    }
    graph.set(id, edges);
    pending.push(...edges.sync, ...edges.async);
  }
  return graph;
}

/** The modules evaluated with `from`: it and what it imports synchronously, transitively. */
export function syncClosure(graph: ImportGraph, from: ModuleId): Set<ModuleId> {
  const seen = new Set<ModuleId>();
  const pending = [from];
  while (pending.length > 0) {
    const id = pending.pop() as ModuleId;
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.get(id)?.sync ?? []));
  }
  return seen;
}

export interface WebChunks {
  entry: Set<ModuleId>;
  /** Chunk start -> the modules it brings beside the entry. */
  lazy: Map<ModuleId, Set<ModuleId>>;
}

/** The chunks of the browser build: the entry and one per `import()` target. */
export function webChunks(graph: ImportGraph, entry: ModuleId): WebChunks {
  const entryModules = syncClosure(graph, entry);
  const lazy = new Map<ModuleId, Set<ModuleId>>();
  for (const edges of graph.values()) {
    for (const start of edges.async) {
      if (entryModules.has(start) || lazy.has(start)) continue;
      lazy.set(start, new Set([...syncClosure(graph, start)].filter((id) => !entryModules.has(id))));
    }
  }
  return { entry: entryModules, lazy };
}

/** What loads before a screen whose module is `screenModule`: the entry and the screen's chunk. */
export function loadedBefore(chunks: WebChunks, screenModule: ModuleId): Set<ModuleId> {
  return new Set([...chunks.entry, ...(chunks.lazy.get(screenModule) ?? [])]);
}

/** The module a registry line names, read from the registry's source. */
export function registryModule(registryFile: string, screenName: string): ModuleId | null {
  const file = path.join(projectRoot, registryFile);
  const line = new RegExp(`^\\s*${screenName}: \\(\\) => import\\('([^']+)'\\)`, 'm').exec(readFileSync(file, 'utf8'));
  return line ? resolveSpecifier(line[1], file) : null;
}

/** The modules that import `target`, each with the kind of import. */
export function importersOf(graph: ImportGraph, target: ModuleId): string[] {
  const found: string[] = [];
  for (const [id, edges] of graph) {
    if (edges.sync.includes(target)) found.push(id);
    if (edges.async.includes(target)) found.push(`${id} (import())`);
  }
  return found.sort();
}

// `npx tsx scripts/importGraph.ts [module ...]`: the chunks of the browser build, and who imports
// each module named.
if (require.main === module) {
  const graph = buildImportGraph('index.ts', (id) => id.startsWith('src/devtools/KitCatalogue'));
  const chunks = webChunks(graph, 'index.ts');
  const targets = process.argv.slice(2);
  if (targets.length === 0) {
    console.log(`entry: ${chunks.entry.size} modules`);
    for (const [start, own] of chunks.lazy) console.log(`chunk ${start}: ${own.size} modules`);
  }
  for (const target of targets) console.log(`${target} is imported by:\n  ${importersOf(graph, target).join('\n  ') || 'nothing'}`);
}
