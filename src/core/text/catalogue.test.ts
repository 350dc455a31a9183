/*
 * Checks the lookup order: the catalogue's own language, then English, then the key itself.
 */
import { createTextCatalogue } from './catalogue';

const catalogue = createTextCatalogue('hi', { en: { greet: 'Hello', bye: 'Bye' }, hi: { greet: 'Namaste' } });

test.each([
  ['greet', 'Namaste'],
  ['bye', 'Bye'],
  ['missing', 'missing'],
])('%s -> %s', (key, text) => {
  expect(catalogue.t(key)).toBe(text);
});
