/*
 * Runs the browser opener against a replaced window.open and location.assign, so a case can tell
 * which route an address took and what the promise resolved to. The two mocks are shared by the
 * whole file and reset before each test.
 */
import { captureLogLines } from '@/core/http/testing/logLines';

import { openUrl } from './index.web';

const open = jest.fn();
const assign = jest.fn();

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  Object.assign(window, { open });
  // Being configurable lets the next beforeEach define the property again with a new object;
  // otherwise that second definition would throw.
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});

afterEach(() => jest.restoreAllMocks());

test('a web address opens in a new tab that cannot reach back into the app', async () => {
  // The opener starts as this window, so the null check below shows that openUrl cleared it.
  const tab = { opener: window };
  open.mockReturnValue(tab);
  await expect(openUrl(' https://school.example/page ')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://school.example/page', '_blank');
  expect(tab.opener).toBeNull();
});

test('a blocked pop-up is reported as not opened', async () => {
  const logged = captureLogLines();
  open.mockReturnValue(null);
  await expect(openUrl('https://school.example')).resolves.toBe(false);
  expect(logged()).toEqual(['[urlOpener] the browser blocked the new tab']);
});

test('a failing browser call is reported as not opened', async () => {
  // The throw lands inside openUrl's try block, so it becomes false instead of a rejection.
  open.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openUrl('https://school.example')).resolves.toBe(false);
});

test('an allowed non-web scheme goes to the browser handler', async () => {
  await expect(openUrl('tel:+911234567890', { extraSchemes: ['tel'] })).resolves.toBe(true);
  expect(assign).toHaveBeenCalledWith('tel:+911234567890');
  expect(open).not.toHaveBeenCalled();
});

// The tel address is refused here because no extraSchemes are passed; the test above allows the
// same one.
test.each(['javascript:alert(1)', 'tel:+911234567890', 'school.example'])('%s is refused without opening', async (url) => {
  const logged = captureLogLines();
  await expect(openUrl(url)).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
  expect(logged()).toEqual(['[urlOpener] refused an address with a scheme that is not allowed']);
});
