/*
 * Runs the Metro config wrapper on a bare config and calls the resolver it returns with a fake
 * default resolver. The returned file path shows which of the two answered.
 */
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Resolve = (context: { resolveRequest: (...args: unknown[]) => Resolution }, name: string, platform: string) => Resolution;
// A plain script (metro.config.js loads it without a compiler).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withColorStandIn } = require('./colorStandIn') as { withColorStandIn: (config: object) => { resolver: { resolveRequest: Resolve } } };

test("the browser build takes React Navigation's colour calls from the stand-in; phones keep the package", () => {
  const byDefault = jest.fn(() => ({ type: 'sourceFile', filePath: 'node_modules/color/index.js' }));
  // With no resolveRequest in this config, the wrapper falls back to the one on the context, here
  // byDefault.
  const config = withColorStandIn({ resolver: {} });
  const resolve = (name: string, platform: string) => config.resolver.resolveRequest({ resolveRequest: byDefault }, name, platform).filePath;
  expect(resolve('color', 'web')).toBe(path.resolve(__dirname, '../src/core/theme/navigationColor.ts'));
  expect(resolve('color', 'ios')).toBe('node_modules/color/index.js');
  expect(resolve('color', 'android')).toBe('node_modules/color/index.js');
  // The module name is compared whole, so a longer name goes to the default.
  expect(resolve('color-string', 'web')).toBe('node_modules/color/index.js');
});
