/*
 * Runs the browser's shareContent against a stubbed global navigator and checks which outcome a
 * missing share sheet, a finished share, an AbortError and another error each give.
 */
import { shareContent } from './index.web';

const content = { title: 'Share Circular', subject: 'SHARE', message: 'Circular', url: '' };
const globals = globalThis as { navigator?: unknown };
const original = globals.navigator;

// shareContent reads the global navigator at call time, so the original goes back after each test.
afterEach(() => {
  globals.navigator = original;
});

test('a browser without a share sheet reports it', async () => {
  globals.navigator = {};
  await expect(shareContent(content)).resolves.toBe('unavailable');
});

test.each([
  [() => Promise.resolve(), 'shared'],
  [() => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })), 'dismissed'],
  [() => Promise.reject(new Error('not allowed')), 'failed'],
])('the browser share sheet outcome %#', async (share, outcome) => {
  const spy = jest.fn(share);
  globals.navigator = { share: spy };
  await expect(shareContent(content)).resolves.toBe(outcome);
  // An empty address is left out: the browser refuses one.
  expect(spy).toHaveBeenCalledWith({ title: 'Share Circular', text: 'Circular' });
});
