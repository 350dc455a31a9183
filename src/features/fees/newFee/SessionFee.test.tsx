/*
 * Renders the session fee and receipt screens for signed-in pupils and parents and checks what
 * they draw before and after the reply. Signing in comes before rendering, because the request
 * bodies and the money sign are taken from the dashboard record in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { schoolServerSession } from '@/core/http/testing/schoolServerSession';
import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { openedUrls, resetFakeUrlOpener } from '@/platform/urlOpener/fake';
import { store } from '@/Store';
import { removeFeeData, setReceipts } from '@/Store/slices/feesSlice';

import { RAW } from '../moneyTesting';
import FeeReceiptList from './FeeReceiptList';
import SessionFee from './SessionFee';

const school = schoolServerSession();

// The tests share one store, so receipts left by one would otherwise be drawn in the next.
beforeEach(() => {
  store.dispatch(removeFeeData());
  resetFakeUrlOpener();
});

/**
 * `queryByText` gives null for absent text where `getByText` would throw, so the wait ends once
 * the modal is gone.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Getting Fee data…')).toBeNull());

describe('SessionFee', () => {
  test('rows in key order, each date read in its own form, "__" for a missing name, amount or date', async () => {
    await school.signInAs('student1');
    renderScreens({ SessionFee });
    expect(await screen.findByText('Admission')).toBeOnTheScreen();
    await loaded();
    // The pattern is anchored at both ends, which keeps out the amounts: their text carries the
    // prefix, as in "₹ __".
    const names = screen.getAllByText(/^(Admission|Term 2|__)$/).map((node) => node.props.children);
    // Keys 1, 3 and "x": the row without a name comes last and shows "__" for its name and two dates.
    expect(names).toEqual(['Admission', 'Term 2', '__', '__', '__']);
    // The month is read from a year-first date and the full date from a day-first one. Read month
    // first, 05-04-2025 would come out as 04 May, 2025.
    expect(screen.getByText('Apr 2025')).toBeOnTheScreen();
    expect(screen.getByText('05 Apr, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Oct 2025')).toBeOnTheScreen();
    expect(screen.getByText('15 Oct, 2025')).toBeOnTheScreen();
    expect(screen.getByText('₹ 6500', RAW)).toBeOnTheScreen();
    // An amount of 0 and an empty one both show "__" behind the prefix.
    expect(screen.getAllByText('₹ __', RAW)).toHaveLength(2);
  });

  test('any other message closes the loading modal and shows no rows', async () => {
    await school.signInAs('student2', {}, 'south');
    renderScreens({ SessionFee });
    // `sessionInstallmentRowsOf` gives null here, so no rows are stored, yet the loading flag is
    // still cleared after the `try`.
    await loaded();
    expect(screen.getByText('Session Fee')).toBeOnTheScreen();
    expect(screen.queryByText('__')).toBeNull();
  });
});

describe('FeeReceiptList', () => {
  test('the stored list shows until the reply replaces it; the eye opens the document, an empty link opens nothing', async () => {
    await school.signInAs('parent1', { currency_icon: '' });
    // Receipts are stored under the session id as text; under another key the screen would not
    // draw them.
    const session = String(store.getState().dashboard.dashboardData?.academicyearid);
    store.dispatch(setReceipts({ key: session, value: [{ receiptno: 'OLD-1', paid_amount: 5 }] }));
    renderScreens({ FeeReceiptList });
    // Checked before anything is awaited, so the reply cannot have replaced the list yet.
    expect(screen.getByText('OLD-1')).toBeOnTheScreen();
    expect(await screen.findByText('RC-12-1002-1')).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByText('OLD-1')).toBeNull();
    expect(screen.getByText('Fee Transaction Receipt')).toBeOnTheScreen();
    expect(screen.getByText('Download your fee receipt at anytime you want.')).toBeOnTheScreen();
    // Without a currency sign, the rupee sign stands right before the amount.
    expect(screen.getByText('₹15000')).toBeOnTheScreen();
    expect(screen.getByText('₹6000.50')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open receipt RC-12-1002-1' }));
    await waitFor(() => expect(openedUrls()).toEqual([`${school.server.schools.north}/fees/receipts/RC-12-1002-1`]));
    fireEvent.press(screen.getByRole('button', { name: 'Open receipt RC-12-1002-3' }));
    expect(await screen.findByText('This link cannot be opened.')).toBeOnTheScreen();
    // The one address is from the first press; the empty link added none.
    expect(openedUrls()).toHaveLength(1);
    // The download mark is there, and does nothing yet.
    expect(screen.getByLabelText('Download receipt RC-12-1002-3')).toBeOnTheScreen();
  });

  test('the school sign keeps its blank', async () => {
    await school.signInAs('parent1');
    renderScreens({ FeeReceiptList });
    expect(await screen.findByText('₹ 15000', RAW)).toBeOnTheScreen();
  });
});
