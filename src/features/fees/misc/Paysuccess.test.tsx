/*
 * Checks the success screen with and without route params: absent figures read "NA", passed ones
 * appear as given, and the two icons do nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';

import Paysuccess from './Paysuccess';

beforeEach(resetFakeUrlOpener);

test('no sample figures: "NA" for each absent one', () => {
  renderScreens({ Paysuccess });
  expect(screen.getByText('Success!')).toBeOnTheScreen();
  expect(screen.getByText('Payment Is Completed')).toBeOnTheScreen();
  expect(screen.getByText('Transaction Number: NA')).toBeOnTheScreen();
  // Three, one for each row; the transaction line is not counted, because the text match covers
  // the whole string.
  expect(screen.getAllByText('NA')).toHaveLength(3);
  expect(screen.queryByText('1250.00')).toBeNull();
});

test('the figures passed show; the icons stay inert', () => {
  renderScreens({ Paysuccess }, { params: { transactionNo: 'TXN9', amount: 350.5, paidBy: 'UPI', transactionDate: '01-01-2027 10:30' } });
  expect(screen.getByText('Transaction Number: TXN9')).toBeOnTheScreen();
  for (const value of ['350.5', 'UPI', '01-01-2027 10:30']) expect(screen.getByText(value)).toBeOnTheScreen();
  // The press finds no handler, so no URL opens and the heading is still there.
  fireEvent.press(screen.getByLabelText('Share'));
  fireEvent.press(screen.getByLabelText('Download'));
  expect(openedUrls()).toEqual([]);
  expect(screen.getByText('Payer Details')).toBeOnTheScreen();
});
