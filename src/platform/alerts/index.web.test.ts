/*
 * Checks how the browser version turns alert buttons into window dialogs, with both dialogs
 * replaced by spies.
 */
import { showAlert } from './index.web';

const alertSpy = jest.fn();
const confirmSpy = jest.fn();

// Resetting also drops the answer a former test gave confirm.
beforeEach(() => {
  alertSpy.mockReset();
  confirmSpy.mockReset();
  Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
});

// A browser alert reports no press, so the handler must run once the dialog returns.
test('one button: a plain dialog, then the button is pressed', () => {
  const onPress = jest.fn();
  showAlert('Download', 'File saved', [{ text: 'OK', onPress }]);
  expect(alertSpy).toHaveBeenCalledWith('Download\n\nFile saved');
  expect(onPress).toHaveBeenCalled();
});

test('no buttons and no message: only the title', () => {
  showAlert('Done');
  expect(alertSpy).toHaveBeenCalledWith('Done');
});

// Each answer must run exactly one handler, and never both.
test.each([
  [true, 'Remove'],
  [false, 'Cancel'],
])('two buttons: confirm answered %s presses %s', (answer, pressed) => {
  confirmSpy.mockReturnValue(answer);
  const presses: string[] = [];
  showAlert('Remove profile?', undefined, [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
    { text: 'Remove', onPress: () => presses.push('Remove') },
  ]);
  expect(confirmSpy).toHaveBeenCalledWith('Remove profile?');
  expect(presses).toEqual([pressed]);
});
