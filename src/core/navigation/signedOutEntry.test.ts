import { readFileSync } from 'node:fs';

import {
  buildImportGraph,
  loadedBefore,
  registryModule,
  webChunks,
  type ImportGraph,
  type ModuleId,
} from '../../../scripts/importGraph';

import { loggedOutScreenNames } from './screenNames';

const CONFIG_MODULE = 'src/core/config/index.ts';
const ROUTE_TABLE = 'src/core/routes/routesConfig.ts';

// What the browser build loads before a signed-out user's first usable screen: the entry and the
// first screens' chunk (the first screen and the branch list it leads to). Only school selection
// and sign-in may be in it, none of the signed-in app's libraries, and none of the libraries the
// first screens do not draw with: the form and schema libraries of the later forms, the social
// sign-in and its crypto, the device-information module (with its user-agent parser), the
// flash-message library (fetched once the first screen has settled, or with the first message),
// the web browser module (fetched by a sign-in pop-up coming back), the HTTP client with the route
// table (the code form draws without them; a school's own build fetches them beside the entry),
// the loader's picture library with the status modals, and the failure screens.

const ALLOWED_FEATURES = new Set(['schoolSelection', 'login']);
const SIGNED_IN_ONLY_PACKAGES = [
  'pkg:@react-navigation/drawer',
  'pkg:react-native-reanimated',
  'pkg:react-native-worklets',
  'pkg:react-native-gesture-handler',
  'pkg:react-native-reanimated-carousel',
];
const LATER_PACKAGES = [
  'pkg:formik',
  'pkg:yup',
  'pkg:lodash-es',
  'pkg:expo-auth-session',
  'pkg:expo-crypto',
  'pkg:@noble/hashes',
  'pkg:expo-device',
  'pkg:react-native-flash-message',
  'pkg:expo-web-browser',
  'pkg:axios',
  'pkg:react-native-svg',
];
const LATER_MODULES = [
  'src/core/http/index.ts',
  'src/core/routes/routesConfig.ts',
  'src/components/Modals/StatusModal.tsx',
  'src/components/Modals/LoopingLoader.tsx',
  'src/core/flash/FlashHost.tsx',
  'src/features/errorScreens/ErrorScreens.tsx',
];

/** Everything in `loaded` that the signed-out start must not carry. */
function strayModules(loaded: Set<ModuleId>): ModuleId[] {
  return [...loaded]
    .filter((id) => {
      const feature = /^src\/features\/([^/]+)\//.exec(id)?.[1];
      return (
        (feature !== undefined && !ALLOWED_FEATURES.has(feature)) ||
        SIGNED_IN_ONLY_PACKAGES.includes(id) ||
        LATER_PACKAGES.includes(id) ||
        LATER_MODULES.includes(id)
      );
    })
    .sort();
}

function graphOf(edges: Record<string, { sync?: string[]; async?: string[] }>): ImportGraph {
  return new Map(Object.entries(edges).map(([id, e]) => [id, { sync: e.sync ?? [], async: e.async ?? [] }]));
}

describe('the chunk model', () => {
  // A small app: the entry loads the first screen and two feature screens lazily.
  const base = {
    'index.ts': { sync: ['src/core/nav.ts'] },
    'src/core/nav.ts': { async: ['src/features/login/Login.tsx', 'src/features/fees/Fees.tsx', 'src/features/mail/Mail.tsx'] },
    'src/features/login/Login.tsx': { sync: ['src/components/Button.tsx'] },
    'src/components/Button.tsx': {},
  };

  test.each([
    ['feature screens that share only the kit', {}, []],
    [
      'a feature reached from the first screen',
      { 'src/features/login/Login.tsx': { sync: ['src/components/Button.tsx', 'src/features/fees/total.ts'] } },
      ['src/features/fees/total.ts'],
    ],
    [
      'a feature module and a signed-in library two later chunks share',
      {
        'src/features/fees/Fees.tsx': { sync: ['src/features/fees/services.ts', 'pkg:react-native-reanimated'] },
        'src/features/mail/Mail.tsx': { sync: ['src/features/fees/services.ts', 'pkg:react-native-reanimated'] },
      },
      [],
    ],
    [
      'a signed-in library that the first screen shares with a later chunk',
      {
        'src/features/login/Login.tsx': { sync: ['pkg:react-native-reanimated'] },
        'src/features/mail/Mail.tsx': { sync: ['pkg:react-native-reanimated'] },
      },
      ['pkg:react-native-reanimated'],
    ],
    [
      'a signed-in library imported by the entry',
      { 'index.ts': { sync: ['src/core/nav.ts', 'pkg:@react-navigation/drawer'] } },
      ['pkg:@react-navigation/drawer'],
    ],
  ])('%s', (_case, overrides, stray) => {
    const graph = graphOf({ ...base, ...overrides });
    const loaded = loadedBefore(webChunks(graph, 'index.ts'), 'src/features/login/Login.tsx');
    expect(strayModules(loaded)).toEqual(stray);
  });

  test('a lazily loaded chunk holds what it imports beside the entry', () => {
    const graph = graphOf({
      ...base,
      'src/features/fees/Fees.tsx': { sync: ['src/features/fees/services.ts', 'src/core/nav.ts'] },
    });
    const chunks = webChunks(graph, 'index.ts');
    expect([...(chunks.lazy.get('src/features/fees/Fees.tsx') ?? [])].sort()).toEqual([
      'src/features/fees/Fees.tsx',
      'src/features/fees/services.ts',
    ]);
  });
});

test('the signed-out start loads the first screens only, without the signed-in or later libraries', () => {
  // The kit catalogue is folded out of production builds (a build-time flag guards its require),
  // and the export's tree shaking leaves out the configuration module's re-export of the route
  // table while no module imports the table from there (checked below).
  const graph = buildImportGraph(
    'index.ts',
    (id, from) => id.startsWith('src/devtools/KitCatalogue') || (id === ROUTE_TABLE && from === CONFIG_MODULE),
  );
  const chunks = webChunks(graph, 'index.ts');
  const firstScreen = registryModule('src/core/navigation/screens.ts', loggedOutScreenNames[0]);
  expect(firstScreen).toBe('src/core/navigation/firstScreens.ts');
  // The branch list a school's own build opens by itself comes in the same chunk.
  expect(registryModule('src/core/navigation/screens.ts', 'SelectBranch')).toBe(firstScreen);
  const loaded = loadedBefore(chunks, firstScreen as ModuleId);
  // Sign-in and the link lookups follow in a chunk of their own.
  expect(loaded.has('src/features/login/LoginScreen.tsx')).toBe(false);
  expect(loaded.has('src/features/schoolSelection/LinkLookupScreen.tsx')).toBe(false);

  const stray = strayModules(loaded);
  if (stray.length > 0) {
    throw new Error(
      'The signed-out first screen would load:\n  ' +
        stray.join('\n  ') +
        '\nKeep it out of the entry and out of the first screen\'s files; ' +
        '`npx tsx scripts/importGraph.ts <module>` shows who imports it.',
    );
  }
  const tableFromConfig = [...loaded].filter((id) => !id.startsWith('pkg:') && /\broutesConfig\b[^;]*from '@\/core\/config'/.test(readFileSync(id, 'utf8')));
  expect(tableFromConfig).toEqual([]);
  // What the start fetches through `import()` is named by `import()` only: a module that later
  // chunks import too is shared, and the web export would put it into the entry.
  const importedAtStart = [...loaded].flatMap((id) => graph.get(id)?.async ?? []);
  const shared = importedAtStart.filter((target) => [...graph.values()].some((edges) => edges.sync.includes(target)));
  expect(shared).toEqual([]);
  // The first screen takes kit pieces one by one: the kit's index would bring the whole kit.
  expect(loaded.has('src/components/index.ts')).toBe(false);
  // The signed-in navigator is its own chunk.
  expect(loaded.has('src/core/navigation/SignedInNavigator.tsx')).toBe(false);
  expect(chunks.lazy.get('src/core/navigation/SignedInNavigator.tsx')?.has('pkg:@react-navigation/drawer')).toBe(true);
});
