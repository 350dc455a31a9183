/*
 * Covers `useMailSend` when the form can't be built: the build function throws, and the hook must
 * show one message, skip the request and drop its sending flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as flash from '@/core/flash';

import { ForwardedFileError } from './mailForms';
import { SEND_FAILED } from './records';
import { useMailSend } from './useMailSend';

test.each([
  ['a fault of our own shows the plain text, not its own words', new TypeError("Cannot read properties of undefined (reading 'uri')"), SEND_FAILED],
  ['a forwarded file that cannot be fetched is named', new ForwardedFileError('plan.pdf'), 'The attachment "plan.pdf" could not be fetched, so the mail was not sent.'],
])('a form that cannot be built: %s, and nothing is sent', async (_, fault, shown) => {
  const errorFlash = jest.spyOn(flash, 'showErrorMessage').mockImplementation(() => undefined);
  const request = jest.fn();
  const { result } = renderHook(() => useMailSend('mail.compose'));
  await act(() =>
    result.current.send(
      () => {
        throw fault;
      },
      request,
      () => undefined,
    ),
  );
  // Comparing the whole list of calls proves both the text and that it was shown once.
  expect(errorFlash.mock.calls).toEqual([[shown]]);
  expect(request).not.toHaveBeenCalled();
  expect(result.current.sending).toBe(false);
  // Gives the real function back, so the next case starts with a fresh spy and no earlier calls.
  errorFlash.mockRestore();
});
