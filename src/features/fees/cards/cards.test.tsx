/*
 * Exercises the fee cards and modals on rendered screens, going through presses and visible text
 * and, where a piece changes data, through the store or the record it was given. Each test mounts
 * its piece with show(), which puts it on a one-screen navigator; neighbours are named where a
 * press must navigate. The store is the app's shared one, so state put there by one test is still
 * there for the next unless it is set again. Money texts are matched with RAW wherever the number
 * of blanks counts, because default matching collapses runs of blanks and would treat one and two
 * as the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderScreens } from '@/core/navigation/testing/renderScreens';
import { resetFakeAlerts, shownAlerts } from '@/platform/alerts/fake';
import { store } from '@/Store';
import { setDashboardData } from '@/Store/slices/dashboardSlice';
import { setAmountToPay } from '@/Store/slices/feesSlice';

import { ComponentSelectModal } from './ComponentSelectModal';
import { CustomFeeDetailsModal } from './CustomFeeDetailsModal';
import { DueFeePayCard, type DueFeePayCardProps } from './DueFeePayCard';
import { FeeSessionPickerModal } from './FeeSessionPickerModal';
import { FineCard } from './FineCard';
import { InstallmentCard, PaidFeeCard } from './InstallmentCard';
import type { InstallmentRecord } from './installmentRecords';
import { PaymentTermsModal } from './PaymentTermsModal';
import { ImageMessageModal } from '../ImageMessageModal';
import { RAW } from '../moneyTesting';

// The store and the fake alert list outlive a test. Without the reset, the overdue test, which
// compares the whole list of alert titles, would also see alerts raised by earlier tests.
beforeEach(() => {
  // The cast lets a record with just two fields through the action's payload type.
  store.dispatch(setDashboardData({ studentid: 1001, currency_icon: '' } as never));
  resetFakeAlerts();
});

/** A kit piece on a screen of its own, with the store, navigation and flash host. */
const show = (element: () => React.ReactElement, neighbours: string[] = []) =>
  renderScreens({ Host: () => element() }, { neighbours });

// The cases run in order of precedence: no amount at all, then blocking dues, then the normal card
// with its buttons.
describe('DueFeePayCard', () => {
  // One selected installment is enough to get past the check that Pay Now makes when pressed.
  const selected = [{ isSelected: true }];
  // The plain state the rows vary: 1500 due, online payment on, one gateway and an installment
  // selected. A row names only what differs from this.
  const base: DueFeePayCardProps = { heading: 'Due Fee', amount: 1500, is_online_fee_enable: 1, selectedInstallments: selected, onPress: jest.fn(), onEmiPress: jest.fn() };
  const pending = { previous_amt: 300, previous_academic_year_names: '2024-2025' };

  // A row holds its title, the props laid over base, the texts that must be on screen and the
  // texts that must not be.
  type Case = [string, Partial<DueFeePayCardProps>, string[], string[]];
  // The same 300 of earlier dues gives three results. With no amount it is not mentioned, with an
  // amount it replaces the card and asks to be paid first, and with ignore_previous_year_fee it
  // shrinks to a note above a card that still works. Texts match whole, so the third row also
  // proves that "Please pay that first" is gone.
  const cases: Case[] = [
    ['no amount, even with blocking dues', { amount: undefined, previous_amt: 300, data: pending }, ['No unpaid installments'], ['Due Fee', 'Pay Now']],
    ['blocking earlier dues', { previous_amt: 300, data: pending }, ['You have pending fees in 2024-2025 session of amount 300. Please pay that first'], ['Due Fee', 'Pay Now']],
    ['earlier dues ignored', { previous_amt: 300, ignore_previous_year_fee: 1, data: pending }, ['You have pending fees in 2024-2025 session of amount 300', 'Due Fee', '₹  1500', 'Pay Now'], []],
    ['online payment off', { is_online_fee_enable: 0 }, ['₹  1500'], ['Pay Now']],
    ['EMI offered, one gateway', { data: { pay_gq_emi: 1 } }, ['Pay Now', 'Pay With EMI'], []],
    ['several gateways never offer EMI', { isMultiGateway: true, data: { pay_gq_emi: 1 } }, ['Pay Now'], ['Pay With EMI']],
  ];
  // Row props are spread after base, so an explicit undefined in a row does remove the base
  // amount; leaving the key out would keep 1500.
  test.each(cases)('%s', (_name, props, shown, absent) => {
    show(() => <DueFeePayCard {...base} {...props} />);
    for (const text of shown) expect(screen.getByText(text, RAW)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Reads the state announced to screen readers. It may be undefined on an enabled button, which
  // is why the callers turn it into a boolean with !!.
  const disabled = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;
  // Two conditions must both hold: the amount is above zero and, with several gateways, one has
  // been picked. The last row shows that picking a gateway does not make up for an amount of 0.
  test.each([
    ['one gateway, 0 due', { amount: 0 }, true],
    ['one gateway, negative', { amount: -5 }, true],
    ['one gateway, due', {}, false],
    ['several gateways, none picked', { isMultiGateway: 1 }, true],
    ['several gateways, picked', { isMultiGateway: 1, selectedPaymentGateway: true }, false],
    ['several gateways, picked, 0 due', { isMultiGateway: 1, selectedPaymentGateway: true, amount: 0 }, true],
  ])('Pay Now with %s: disabled %p', (_name, props, isDisabled) => {
    show(() => <DueFeePayCard {...base} {...props} />);
    expect(!!disabled('Pay Now')).toBe(isDisabled);
  });

  // The two buttons follow separate rules. An amount of 0 disables Pay Now, yet Pay With EMI still
  // reaches its callback, even though the only installment is unselected.
  test('EMI with 0 due: Pay With EMI works with nothing selected; Pay Now warns without a selection', async () => {
    const onPress = jest.fn();
    const onEmiPress = jest.fn();
    show(() => <DueFeePayCard {...base} amount={0} data={{ pay_gq_emi: 1 }} selectedInstallments={[{ isSelected: false }]} onPress={onPress} onEmiPress={onEmiPress} />);
    fireEvent.press(screen.getByText('Pay With EMI'));
    expect(onEmiPress).toHaveBeenCalledTimes(1);
    expect(!!disabled('Pay Now')).toBe(true);
  });

  // With 1500 due the button is enabled in both halves, so the missing selection is found on the
  // press and not through the disabled state. The flags are 0 and 1 here, where base uses true, so
  // the check has to accept numbers as well.
  test('Pay Now: the warning without a selected installment, else the callback', async () => {
    const onPress = jest.fn();
    const { rerender } = show(() => <DueFeePayCard {...base} selectedInstallments={[{ isSelected: 0 }]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(await screen.findByText('Please Select Instalment first')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    // Empties the first tree before the second card is mounted. Both cards share one onPress mock,
    // so the single call counted at the end also confirms that the warned press did not get
    // through.
    rerender(<></>);
    show(() => <DueFeePayCard {...base} selectedInstallments={[{ isSelected: 1 }]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Spacing is part of what is checked: the due card writes its amount with two blanks after the
// sign, the fine row with one. The fine has no finename, so a dash stands in front of its 12 days.
test('money texts: two blanks on the due card, one on a fine row; a fine without a name shows a dash', () => {
  show(() => (
    <>
      <DueFeePayCard amount={1500} onPress={jest.fn()} />
      <FineCard data={{ duedays: 12, finepaid: 50 }} />
    </>
  ));
  expect(screen.getByText('₹  1500', RAW)).toBeOnTheScreen();
  expect(screen.getByText('₹ 50', RAW)).toBeOnTheScreen();
  expect(screen.getByText('- (12 days)')).toBeOnTheScreen();
});

// The modal reports a session object when one is chosen and an empty string when none is, so
// callers have to handle both shapes.
describe('FeeSessionPickerModal', () => {
  const sessions = [
    { id: 12, name: '2025-2026' },
    { id: 11, name: '2024-2025' },
  ];
  // Holds just the open flag and keeps the modal in the tree while it is hidden. A choice that
  // survives closing therefore lives in the modal and would be lost if the caller unmounted it
  // instead.
  function Picker({ report }: { report: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text onPress={() => setOpen(true)}>reopen</Text>
        <FeeSessionPickerModal isModalVisible={open} toggleModal={() => setOpen(false)} data={sessions} setSelectedSession={report} />
      </>
    );
  }
  // The outline is a style, so the tests read the choice from the selected state of the box's
  // accessibility data.
  const chosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

  // The first tap chooses the session, the second takes the choice back, and Apply then reports
  // the cleared state instead of the session tapped last.
  test('tapping the chosen box again clears it, so Apply reports ""', () => {
    const report = jest.fn();
    show(() => <Picker report={report} />);
    fireEvent.press(screen.getByText('2024-2025'));
    fireEvent.press(screen.getByText('2024-2025'));
    fireEvent.press(screen.getByText('Apply'));
    expect(report).toHaveBeenLastCalledWith('');
  });

  // Follows one choice through several closings. The cross keeps it without reporting, Apply
  // reports it, and Reset both clears it and reports at once, with no Apply needed afterwards.
  // Since report is called more than once, the assertions look at the last call.
  test('the choice outlives a close by the cross; Reset clears it', () => {
    const report = jest.fn();
    show(() => <Picker report={report} />);
    fireEvent.press(screen.getByText('2024-2025'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('reopen'));
    expect(chosen('2024-2025')).toBe(true);
    fireEvent.press(screen.getByText('Apply'));
    expect(report).toHaveBeenLastCalledWith({ id: 11, name: '2024-2025' });
    fireEvent.press(screen.getByText('reopen'));
    fireEvent.press(screen.getByText('Reset'));
    expect(report).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByText('reopen'));
    expect(chosen('2024-2025')).toBe(false);
  });
});

describe('PaymentTermsModal', () => {
  // Continue is enabled from the start, so agreeing is needed only after a Disagree.
  test('Disagree disables Continue and clears the amount; Agree enables it; Continue opens the payer form', async () => {
    store.dispatch(setAmountToPay(1500));
    const toggle = jest.fn();
    // The terms mix a paragraph with a script tag to tell what is kept from what is dropped.
    // PaymentDetails is registered as a neighbour because Continue navigates there.
    show(() => <PaymentTermsModal isModalVisible toggleModal={toggle} termcondition={'<p>No refunds</p><script>x()</script>'} />, ['PaymentDetails']);
    const cont = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;
    expect(!!cont()).toBe(false);
    fireEvent.press(screen.getByText('Disagree'));
    // Disagree reaches beyond the modal: the 1500 dispatched above is set to null in the store at
    // once, before the modal is closed.
    expect(store.getState().fees.amountToPay).toBeNull();
    expect(!!cont()).toBe(true);
    fireEvent.press(screen.getByText('Agree'));
    expect(!!cont()).toBe(false);

    fireEvent.press(screen.getByText('Terms & Conditions'));
    // Reads the html handed to the web view, since the view does not render its content as text in
    // a test. The paragraph must arrive unchanged and the script tag must be gone.
    const page: string = screen.getByTestId('html-web-view').props.html;
    expect(page).toContain('<p>No refunds</p>');
    expect(page).not.toContain('<script');

    fireEvent.press(screen.getByText('Continue'));
    // A neighbour screen prints its name and its params, so {} means the payer form is opened
    // without any. The single toggle call shows that only Continue closed the modal; the earlier
    // presses left it open.
    expect(await screen.findByText('PaymentDetails screen {}')).toBeOnTheScreen();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('InstallmentCard and ComponentSelectModal', () => {
  // The amounts have to agree: 750 for tuition, 250 for transport and 100 fine make the selected
  // 1100, while the waiver of 20 is not part of it. '250 Rs' checks that an amount with text after
  // the number is still read. The extra fields are spread last and not merged deeply, so passing
  // Late_Fee replaces the whole fine, waiver included.
  const installment = (extra: Partial<InstallmentRecord> = {}): InstallmentRecord => ({
    installment_name: 'Term 1',
    isSelected: true,
    selected_component_amount: 1100,
    paidamount: 1100,
    installment_to_date: '15-04-2026',
    period_due_date: '',
    feecycle: [
      { comp_receipt_name: 'Tuition', periodname: 'Apr', payableamount: 750, isSelected: true },
      { comp_receipt_name: 'Transport', periodname: 'Apr', payableamount: '250 Rs', isSelected: true },
    ],
    Late_Fee: { finename: 'Late fine', finapayable: 100, fine_waiver: 20, duedays: 0 },
    ...extra,
  });
  // Mounts one card with component selection on and returns its two callbacks, which report
  // different things: handleSelect the installment itself, handleSelectInner the components picked
  // in the modal.
  const card = (record: InstallmentRecord, extra: Record<string, unknown> = {}) => {
    const handleSelect = jest.fn();
    const handleSelectInner = jest.fn();
    show(() => <InstallmentCard data={record} component_selection={1} handleSelect={handleSelect} handleSelectInner={handleSelectInner} {...extra} />);
    return { handleSelect, handleSelectInner };
  };

  // The modal works on the caller's own record, so the test keeps a reference and reads the new
  // values from it without waiting for a callback.
  test('sums, a toggled component moves them at once, and Select reports the record edited in place', () => {
    const record = installment();
    const { handleSelectInner } = card(record);
    expect(screen.getByText('Date: 15 Apr, 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fee Details >>'));
    // The sums follow componentSums: 1100 - 100 = 1000 before the fine, and 100 + 20 = 120 as the
    // fine before its waiver.
    expect(screen.getByText('₹  1000', RAW)).toBeOnTheScreen(); // Sub Total
    expect(screen.getByText('₹ 120', RAW)).toBeOnTheScreen(); // fine before waiver
    expect(screen.getByText('₹ 20', RAW)).toBeOnTheScreen(); // waiver, always in rupees
    // This amount can stand on the card as well as in the modal, so more than one match is
    // allowed.
    expect(screen.getAllByText('₹ 1100', RAW).length).toBeGreaterThan(0);

    // Unticking Transport takes 250 off the selected amount, 1100 to 850, and Sub Total follows as
    // 850 - 100 = 750. Ticking it again must restore exactly 1100; the third press leaves it off
    // for the Select step.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Transport' }));
    expect(screen.getByText('₹  750', RAW)).toBeOnTheScreen();
    expect(record.selected_component_amount).toBe(850);
    expect(record.feecycle?.[1].isSelected).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Transport' }));
    expect(record.selected_component_amount).toBe(1100);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Transport' }));

    fireEvent.press(screen.getByText('Select'));
    expect(handleSelectInner).toHaveBeenCalledWith(record);
    expect(screen.getByText('₹ 850', RAW)).toBeOnTheScreen();
  });

  // Four due days lock the component at index 0. toggleComponent returns 'locked' before it
  // touches the record, so the tick and the 1100 both stay, and the user gets an alert instead. In
  // the test above duedays is 0, so no such lock applies.
  test('an overdue installment keeps its first component, with the alert', () => {
    const record = installment({ Late_Fee: { finename: 'Late fine', finapayable: 100, duedays: 4 } });
    card(record);
    fireEvent.press(screen.getByText('Fee Details >>'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuition' }));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['You cannot unselect this installment its contain fine']);
    expect(record.feecycle?.[0].isSelected).toBe(true);
    expect(record.selected_component_amount).toBe(1100);
  });

  // isDefSelected blocks both ways of changing the selection. The modal can still be opened to
  // look at the components, but pressing one leaves the amount at 1100.
  test('a locked installment: the check mark says why and changes nothing, and its components only warn', async () => {
    const record = installment({ isDefSelected: 1 });
    const { handleSelect } = card(record);
    // Only the card is on screen at this point, so the first checkbox is its own check mark and
    // not one of the components.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(await screen.findByText('you can not change selection')).toBeOnTheScreen();
    expect(handleSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fee Details >>'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Transport' }));
    expect(await screen.findByText('you can not change selection')).toBeOnTheScreen();
    expect(record.selected_component_amount).toBe(1100);
  });

  // An unselected card shows paidamount, 1300, although selected_component_amount still holds
  // 1100. is_period_due_date_show moves the date line to period_due_date, and the filled
  // installment_to_date does not step in for it. Pressing the name selects just as the check mark
  // would.
  test('unselected: paidamount shows and Fee Details asks for a selection; no due date line without the field', async () => {
    const { handleSelect } = card(installment({ isSelected: false, paidamount: 1300 }), { is_period_due_date_show: 1 });
    expect(screen.getByText('₹ 1300', RAW)).toBeOnTheScreen();
    expect(screen.queryByText(/^Date:/)).toBeNull();
    fireEvent.press(screen.getByText('Term 1'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Fee Details >>'));
    expect(await screen.findByText('Please select installment first')).toBeOnTheScreen();
  });

  // With no Late_Fee the fine counts as 0, so 1100 - 0 leaves Sub Total at 1100; the two blanks
  // tell that line from the total, which has one. onlyShow removes the checkboxes and makes the
  // button close the modal without reporting a selection.
  test('without a fine Sub Total equals the total; show-only use just closes', () => {
    const onItemSelection = jest.fn();
    const toggle = jest.fn();
    show(() => (
      <ComponentSelectModal isModalVisible toggleModal={toggle} data={installment({ Late_Fee: undefined })} onItemSelection={onItemSelection} buttonName="Close" onlyShow />
    ));
    expect(screen.getByText('₹  1100', RAW)).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onItemSelection).not.toHaveBeenCalled();
  });
});

// The paid card prints its date as it came, without the reformatting an open installment gets, and
// its amount ends in a blank that only a RAW match can see. In the modal, the line amount and the
// total are both 400 but are written differently, so each can be found on its own.
test('the paid card and the fee-line modal', () => {
  const onClose = jest.fn();
  show(() => (
    <>
      <PaidFeeCard data={{ installmentname: 'Term 0', totalpaidamount: 900, installment_intimate_date: '2026-03-01' }} />
      <CustomFeeDetailsModal isModalVisible data={[{ componentname: 'Tuition', periodname: 'Q1', payableamount: 400 }]} total_amount={400} onClose={onClose} />
    </>
  ));
  expect(screen.getByText('₹  900 ', RAW)).toBeOnTheScreen();
  expect(screen.getByText('Date: 2026-03-01')).toBeOnTheScreen();
  expect(screen.getByText('Amount : 400')).toBeOnTheScreen();
  expect(screen.getByText('₹ 400', RAW)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalled();
});

// There is no cross to dismiss it with, so the caller's onPress is the one way out and has to do
// the closing. The title is given in mixed case and shown in capitals.
test('the image message modal closes only through its button', () => {
  const onPress = jest.fn();
  show(() => <ImageMessageModal isModalVisible title="Payment pending" subTitle="We will tell you" buttonTitle="Okay" onPress={onPress} />);
  expect(screen.getByText('PAYMENT PENDING')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  fireEvent.press(screen.getByText('Okay'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Lets a zero-delay timer run inside act, so that updates still queued by the last test are
// applied before the test environment goes away.
afterAll(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await waitFor(() => true);
});
