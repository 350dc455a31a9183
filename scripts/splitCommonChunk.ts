// The web export puts every module that two lazily loaded chunks share into one common chunk and
// loads it with the entry, so whatever two features share would load before the first screen. This
// step, run on the export, hands each lazily loaded chunk its own copy of the shared modules it
// needs instead and drops the common chunk: the first screen loads the entry and its own chunk
// only. What the entry needs, and what the first screen's chunk needs (it loads at start too), go
// into the entry, so nothing loads twice before the first screen and the later chunks take no copy
// of it. The module runtime defines a module once and ignores a second definition, so copies in
// several later chunks are harmless.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const JS_DIR = '_expo/static/js/web';

interface ModuleDefinition {
  id: number;
  deps: number[];
  /** The modules it loads through `import()`: Metro writes `asyncRequire(d[n], d.paths)`. */
  asyncDeps: number[];
  code: string;
}

const ASYNC_IMPORT = /\(d\[(\d+)\],\s*d\.paths\)/g;

function numberOf(node: ts.Expression): number | null {
  return ts.isNumericLiteral(node) ? Number(node.text) : null;
}

/** The `__d(factory, id, dependencies)` definitions of a chunk, with their source text. */
export function moduleDefinitions(source: string): ModuleDefinition[] {
  const file = ts.createSourceFile('chunk.js', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const found: ModuleDefinition[] = [];
  const visit = (expression: ts.Expression, statement: ts.Statement) => {
    if (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.CommaToken) {
      visit(expression.left, statement);
      visit(expression.right, statement);
      return;
    }
    if (!ts.isCallExpression(expression) || !ts.isIdentifier(expression.expression) || expression.expression.text !== '__d') return;
    const [, idNode, depsNode] = expression.arguments;
    const id = idNode ? numberOf(idNode) : null;
    if (id === null) return;
    const byIndex = new Map<number, number>();
    if (depsNode && ts.isArrayLiteralExpression(depsNode)) {
      depsNode.elements.forEach((element, index) => {
        const dep = numberOf(element);
        if (dep !== null) byIndex.set(index, dep);
      });
    } else if (depsNode && ts.isObjectLiteralExpression(depsNode)) {
      depsNode.properties.forEach((property) => {
        const name = ts.isPropertyAssignment(property) ? property.name.getText(file).replace(/"/g, '') : '';
        if (ts.isPropertyAssignment(property) && /^\d+$/.test(name)) {
          const dep = numberOf(property.initializer);
          if (dep !== null) byIndex.set(Number(name), dep);
        }
      });
    }
    const code = `${source.slice(expression.getStart(file), expression.end)};\n`;
    const asyncDeps = [...code.matchAll(ASYNC_IMPORT)]
      .map((match) => byIndex.get(Number(match[1])))
      .filter((dep): dep is number => dep !== undefined);
    found.push({ id, deps: [...byIndex.values()], asyncDeps, code });
  };
  for (const statement of file.statements) {
    if (ts.isExpressionStatement(statement)) visit(statement.expression, statement);
  }
  return found;
}

/** The shared modules a chunk needs: those its own modules import, and what those import in turn. */
export function sharedModulesFor(own: ModuleDefinition[], shared: Map<number, ModuleDefinition>): ModuleDefinition[] {
  const needed = new Set<number>();
  const pending = own.flatMap((m) => m.deps);
  while (pending.length > 0) {
    const id = pending.pop() as number;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    pending.push(...module.deps);
  }
  return [...shared.values()].filter((m) => needed.has(m.id));
}

/**
 * Rewrites the export in `outDir`; `firstChunk` names the chunk that loads beside the entry (its
 * module's file name). Returns how many chunks took copies, or null when there was no common chunk.
 */
export function splitCommonChunk(outDir: string, { firstChunk }: { firstChunk?: string } = {}): number | null {
  const jsDir = path.join(outDir, JS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(jsDir) || !existsSync(htmlFile)) return null;
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const commonFile = files.find((f) => f.startsWith('__common-'));
  if (!commonFile) return null;

  const shared = new Map(moduleDefinitions(readFileSync(path.join(jsDir, commonFile), 'utf8')).map((m) => [m.id, m]));
  // What the entry itself needs of the shared modules, and what the first screen's chunk needs,
  // goes into the entry (both load at start anyway); the lazily loaded chunks then need no copy of it.
  const firstFiles = firstChunk ? files.filter((f) => isChunkOf(f, firstChunk)) : [];
  const startModules = firstFiles.flatMap((f) => moduleDefinitions(readFileSync(path.join(jsDir, f), 'utf8')));
  refuseSharedImportTargets(
    [...files.filter((f) => f.startsWith('index-')).flatMap((f) => moduleDefinitions(readFileSync(path.join(jsDir, f), 'utf8'))), ...startModules],
    shared,
  );
  for (const file of files.filter((f) => f.startsWith('index-'))) {
    const entryPath = path.join(jsDir, file);
    const source = readFileSync(entryPath, 'utf8');
    const needs = sharedModulesFor([...moduleDefinitions(source), ...startModules], shared);
    if (needs.length === 0) continue;
    writeFileSync(entryPath, needs.map((m) => m.code).join('') + source);
    needs.forEach((m) => shared.delete(m.id));
  }
  let rewritten = 0;
  for (const file of files) {
    if (file === commonFile || file.startsWith('index-') || file.startsWith('__expo-metro-runtime-')) continue;
    const chunkPath = path.join(jsDir, file);
    const source = readFileSync(chunkPath, 'utf8');
    const copies = sharedModulesFor(moduleDefinitions(source), shared);
    if (copies.length === 0) continue;
    writeFileSync(chunkPath, copies.map((m) => m.code).join('') + source);
    rewritten += 1;
  }

  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="[^"]*/${commonFile.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`index.html does not load ${commonFile}`);
  writeFileSync(htmlFile, html.replace(tag, ''));
  rmSync(path.join(jsDir, commonFile));
  rmSync(path.join(jsDir, `${commonFile}.map`), { force: true });
  return rewritten;
}

/**
 * A module that the start loads through `import()` but that later chunks import too lands in the
 * common chunk, and so would come with the entry, which defeats the `import()`. Such a target
 * must be a module that only `import()` names (a small module of ours that imports it).
 */
export function refuseSharedImportTargets(startModules: ModuleDefinition[], shared: Map<number, ModuleDefinition>): void {
  const offending = [...new Set(startModules.flatMap((m) => m.asyncDeps.filter((dep) => shared.has(dep))))];
  if (offending.length > 0) {
    throw new Error(
      `the start loads module(s) ${offending.join(', ')} through import() although later chunks import them too, ` +
        'so they would load with the entry: import() a module of our own that imports them instead',
    );
  }
}

/** Whether `file` is a chunk of the module named `chunkName` (`<name>-<hash>.js`). */
function isChunkOf(file: string, chunkName: string): boolean {
  return file.startsWith(`${chunkName}-`) && /^[^-]+-[0-9a-f]+\.js$/.test(file);
}

/**
 * Lets the browser fetch the chunk named `chunkName` (its module's file name) beside the entry
 * instead of after it: a preload link in the page. Returns false when no single chunk has that name.
 */
export function preloadChunk(outDir: string, chunkName: string): boolean {
  const jsDir = path.join(outDir, JS_DIR);
  const htmlFile = path.join(outDir, 'index.html');
  const matches = readdirSync(jsDir).filter((f) => isChunkOf(f, chunkName));
  if (matches.length !== 1) return false;
  const html = readFileSync(htmlFile, 'utf8');
  if (!html.includes('</head>')) return false;
  const link = `<link rel="preload" as="script" href="/${JS_DIR}/${matches[0]}">`;
  writeFileSync(htmlFile, html.replace('</head>', `${link}</head>`));
  return true;
}
