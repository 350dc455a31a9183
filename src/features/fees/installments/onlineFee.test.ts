/*
 * Checks the installment rules from reply to payment record: replies built here go through
 * loadReply, and taps, template choices, coupon steps or the EMI selection then act on the
 * resulting state. The rules change the installment records in place, so the order of calls inside
 * a test matters and later expectations see the effect of earlier taps. Totals, id lists and flags
 * are read back from that same record. Dates are judged against one fixed clock, which keeps the
 * due rules independent of the day the tests run.
 */
import {
  FETCH_FAILED,
  SELECT_PREVIOUS_FIRST,
  UNSELECT_NEXT_FIRST,
  amountOf,
  applyCoupon,
  handleSelectInnerComponent,
  handleSelectMainList,
  initialPayState,
  isDue,
  loadReply,
  orderedKeys,
  selectAllForEmi,
  selectFeeTemplate,
  selectedFeeRecord,
  templateName,
  termsFirst,
  typedAmount,
  type FeeInstallment,
  type OnlineFee,
  type PayState,
} from './onlineFee';

type Rec = Record<string, any>;
/**
 * Date counts months from 0, so this is 15 June 2026, 10:30 local time. A to-date of 15-06-2026 is
 * read as midnight of that day, which lies before 10:30 and is therefore due.
 */
const NOW = new Date(2026, 5, 15, 10, 30);

/** An installment of components 1000 + 500 (paid amount 1500 unless given), due on `to`. */
function term(id: number, to: string, extra: Rec = {}): Rec {
  // By default the whole amount equals the component sum, so both ways of counting agree until
  // `extra`, spread last, overrides a field. The ids derive from `id`: term 2 carries "21,22" and
  // "R21,R22", matching its two component rows.
  return {
    installment_id: id,
    installment_to_date: to,
    paidamount: 1500,
    componentperiodids: `${id}1,${id}2`,
    referenceIds: `R${id}1,R${id}2`,
    school_bank_id: 3,
    feetemplateid: 7,
    feecycle: [
      { comp_receipt_name: 'Tuition', payableamount: 1000, componentperiodid: `${id}1`, referenceId: `R${id}1` },
      { comp_receipt_name: 'Lab', payableamount: '500', componentperiodid: `${id}2`, referenceId: `R${id}2` },
    ],
    ...extra,
  };
}

function reply(data: Rec): Rec {
  // The case's fields are spread last, so a case can replace a default or blank it with undefined.
  // installment_data has no default, and modes 0, 1 and 4 refuse a reply without it.
  return {
    message: 'Successfully',
    data: {
      student_online_fee_mode: 0,
      finearray: [],
      paid_installment_data: {},
      total_advance_amt: 0,
      ...data,
    },
  };
}

/**
 * `previous` lets a case chain loads and see what one leaves to the next.
 */
const load = (data: Rec, previous: PayState = initialPayState, platform: 'android' | 'ios' = 'android') =>
  loadReply(previous, reply(data), platform, NOW);
const loaded = (data: Rec) => {
  const { state } = load(data);
  // The load starts from the empty initial state, so a refused reply leaves data null. Throwing
  // stops the case at its set-up instead of at a later, less clear expectation.
  if (!state.data) throw new Error('no record');
  return state;
};
const selected = (data: OnlineFee | null) => (data?.installment_array ?? []).map((installment) => !!installment.isSelected);

describe('the default selection of a load', () => {
  // Term 1 is past, Term 2 is today, Term 3 lies ahead but is marked by isdefaultSelect, and Term
  // 4 is neither. With the till-date switch on, three terms of 1500 give 4500.
  const map = {
    'Term 1': term(1, '14-06-2026'),
    'Term 2': term(2, '15-06-2026'),
    'Term 3': term(3, '16-06-2026', { isdefaultSelect: 1 }),
    'Term 4': term(4, '01-01-2027'),
  };
  test.each([
    ['with default_fee_till_date: due, today and marked ones start selected and locked', 1, [true, true, true, false], 4500],
    ['without it nothing starts selected', 0, [false, false, false, false], 0],
  ])('%s', (_name, tillDate, expected, total) => {
    const state = loaded({ default_fee_till_date: tillDate, installment_data: JSON.parse(JSON.stringify(map)) });
    const data = state.data!;
    expect(selected(data)).toEqual(expected);
    // A load writes the same flag to isSelected and isDefSelected; choosing a template later does
    // not set isDefSelected.
    expect(data.installment_array.map((installment) => installment.isDefSelected)).toEqual(expected);
    expect(data.total_selected_amount).toBe(total);
    // The reply's installments carry no name: loadReply writes the map key into installment_name
    // and fills the array in key order.
    expect(data.installment_array.map((installment) => installment.installment_name)).toEqual(['Term 1', 'Term 2', 'Term 3', 'Term 4']);
    // Components follow due or marked, whatever default_fee_till_date says.
    expect(data.installment_array.map((installment) => installment.feecycle![0].isSelected)).toEqual([true, true, true, false]);
    // Each installment's own comma list is joined with the next one, which gives one flat list;
    // with nothing selected the join gives empty text.
    expect(data.selected_referenceIds).toBe(tillDate ? 'R11,R12,R21,R22,R31,R32' : '');
  });

  test('whole-number keys come first, rising; other keys as received', () => {
    // The order is numeric, so 2 precedes 10 although "10" sorts first as text, and b stays before
    // a because the other keys are not sorted.
    expect(orderedKeys({ b: 1, 10: 2, a: 3, 2: 4 })).toEqual(['2', '10', 'b', 'a']);
  });

  // The ISO text fails the day-month-year pattern and undefined is no text. Both give a null date,
  // which counts as not due.
  test.each([
    ['14-06-2026', true],
    ['15-06-2026', true],
    ['16-06-2026', false],
    ['2026-06-14', false],
    [undefined, false],
  ])('to-date %s is due: %s', (to, due) => {
    expect(isDue({ installment_to_date: to } as FeeInstallment, NOW)).toBe(due);
  });
});

describe('judging the reply', () => {
  // The columns are name, body, expected flags, warning and error flash. `failed` without `error`
  // belongs to replies that carry an error_msg or an empty value as data; the other refusals set
  // both. A single template loads from installment_data, so an empty map there is refused. The
  // paidamount "x" is refused because that installment is due and so pre-selected.
  test.each<[string, unknown, Partial<PayState>, string | undefined, string | undefined]>([
    ['a failed request', undefined, { failed: true, error: true }, undefined, undefined],
    ['message not "Successfully"', { message: 'Failed', data: {} }, { failed: true, error: true }, FETCH_FAILED, undefined],
    ['error_msg', { message: 'Successfully', data: { error_msg: 'No fee' } }, { failed: true, error: false }, undefined, 'No fee'],
    ['data empty text', { message: 'Successfully', data: '' }, { failed: true, error: false }, undefined, undefined],
    ['data 0', { message: 'Successfully', data: 0 }, { failed: true, error: false }, undefined, undefined],
    ['data false', { message: 'Successfully', data: false }, { failed: true, error: false }, undefined, undefined],
    ['no data record', { message: 'Successfully' }, { failed: true, error: true }, undefined, undefined],
    ['mode 0 without finearray', reply({ finearray: undefined, installment_data: {} }), { failed: true, error: true }, undefined, undefined],
    ['mode 0 without installment_data', reply({}), { failed: true, error: true }, undefined, undefined],
    ['mode 2 without the template maps', reply({ student_online_fee_mode: 2 }), { failed: true, error: true }, undefined, undefined],
    [
      'mode 2 with one template and no installments',
      reply({ student_online_fee_mode: 2, template_installment_data: { '1__XX__A': {} }, paid_template_installment_data: {}, installment_data: {} }),
      { failed: true, error: true },
      undefined,
      undefined,
    ],
    ['gateways without marchant_details', reply({ is_marchant_selection: 1, installment_data: {} }), { failed: true, error: true }, undefined, undefined],
    [
      'a pre-selected paidamount that is no number',
      reply({ default_fee_till_date: 1, installment_data: { T: term(1, '01-01-2026', { paidamount: 'x' }) } }),
      { failed: true, error: true },
      undefined,
      undefined,
    ],
  ])('%s', (_name, body, flags, warning, errorFlash) => {
    const outcome = loadReply(initialPayState, body, 'android', NOW);
    // The row names just the flags that matter to it, while the two messages are compared exactly,
    // so an unexpected warning or flash fails the case as well.
    expect(outcome.state).toMatchObject(flags);
    expect(outcome.warning).toBe(warning);
    expect(outcome.errorFlash).toBe(errorFlash);
  });

  test('every load clears the flags, so a good reply after a failure and mode 0 after mode 3 show installments', () => {
    const failed = loadReply(initialPayState, { message: 'Failed' }, 'android', NOW).state;
    const free = load({ student_online_fee_mode: 3, total_paid_amt_as_on_date: 1200, discount_list: [] }, failed).state;
    // The number 1200 becomes the text "1200" for the amount field. The coupon flag follows from
    // the presence of discount_list, even when the list is empty.
    expect(free).toMatchObject({ failed: false, error: false, freeLayout: true, coupon: true, freeAmount: '1200' });
    // loadReply spreads the previous state into the new one, so without its reset freeLayout and
    // coupon would survive from the mode 3 load.
    const again = load({ installment_data: { T: term(1, '01-01-2027') } }, free).state;
    expect(again).toMatchObject({ failed: false, freeLayout: false, coupon: false });
    expect(again.data!.installment_array).toHaveLength(1);
  });

  test('a mode outside 0 to 4 keeps the record shown before', () => {
    const first = loaded({ installment_data: { T: term(1, '01-01-2027') } });
    // Identity is checked: mode 7 returns before the reply is copied, so the earlier record object
    // itself is carried over.
    expect(load({ student_online_fee_mode: 7 }, first).state.data).toBe(first.data);
  });

  test.each([
    ['android', [{ id: 1, name: 'Card' }]],
    ['ios', [{ id: 2, name: 'Wallet' }]],
  ] as const)('the gateway list on %s', (platform, gateways) => {
    // One reply holds both lists and the platform argument picks between them.
    // is_marchant_selection is what makes the list required.
    const data = {
      is_marchant_selection: 1,
      marchant_details: { Student_Fee_Mobile_Android: [{ id: 1, name: 'Card' }], Student_Fee_Mobile_IOS: [{ id: 2, name: 'Wallet' }] },
      installment_data: {},
    };
    expect(load(data, initialPayState, platform).state).toMatchObject({ multiGateway: true, gateways });
  });

  test('mode 4 turns component ticking off; extras are fines, imprest and miscellaneous dues', () => {
    const state = loaded({
      student_online_fee_mode: 4,
      component_selection: 1,
      installment_data: {},
      finearray: [{ finepaid: 100 }, { finepaid: '25.5' }],
      pending_imprest_amt: '50',
      total_misc_due_amt: 10,
    });
    // The reply turned component_selection on with 1; mode 4 overwrites it in the copy.
    expect(state.data!.component_selection).toBe(false);
    // 100 + 25.5 + 50 + 10 = 185.5. Amounts given as text are read as numbers, and the two dues
    // count when the record has their fields.
    expect(state.totalExtraAmount).toBe(185.5);
  });

  test.each([
    ['a non-numeric imprest', { pending_imprest_amt: 'n/a', total_advance_amt: 0 }],
    ['no total_advance_amt', { total_advance_amt: undefined }],
  ])('%s makes the amount no number', (_name, extra) => {
    // The load still succeeds. An unreadable imprest makes the extras NaN, and a missing advance
    // makes the advance NaN; either one spreads through the sum instead of counting as 0.
    expect(amountOf(loaded({ installment_data: {}, ...extra }))).toBeNaN();
  });
});

describe('fee templates', () => {
  // Three templates make mode 2 wait for a choice. Template 7 has an advance of its own, template
  // 8 has none and template 9 has no installments. Fines are matched to a template by comparing
  // the ids as text.
  const templates = () => ({
    student_online_fee_mode: 2,
    total_advance_amt: 100,
    template_advance_amt_7: 250,
    installment_data: {},
    template_installment_data: {
      '7__XX__Tuition': { 'T 1': term(1, '01-01-2026', { isdefaultSelect: 1 }), 'T 2': term(2, '01-01-2027') },
      '8__XX__Bus': { 'B 1': term(3, '01-01-2026', { feetemplateid: '8' }) },
      '9__XX__Empty': {},
    },
    paid_template_installment_data: { '7__XX__Tuition': { 1: { installmentname: 'Adm' } }, '8__XX__Bus': { 2: { installmentname: 'Bus Adm' } } },
    finearray: [
      { finepaid: 150, feetemplateid: 7 },
      { finepaid: '40', feetemplateid: '8' },
    ],
  });

  test('several templates: nothing selected until one is chosen; the paid entries of all', () => {
    const state = loaded(templates());
    expect(state.templateKeys).toEqual(['7__XX__Tuition', '8__XX__Bus', '9__XX__Empty']);
    expect(state.data!.installment_array).toEqual([]);
    // Paid entries lie two levels deep, template and then entry, and are flattened in key order
    // without waiting for a choice.
    expect(state.data!.paid_installment_array!.map((paid) => paid.installmentname)).toEqual(['Adm', 'Bus Adm']);
    expect(state.totalAdvanceAmt).toBe(100);
  });

  test('a choice selects its default installments, unlocked, with its own fines and advance; the next keeps an advance it lacks', () => {
    const tuition = selectFeeTemplate(loaded(templates()), '7__XX__Tuition');
    expect(selected(tuition.data)).toEqual([true, false]);
    expect(tuition.data!.installment_array.map((installment) => installment.isDefSelected)).toEqual([undefined, undefined]);
    // The unselected second installment gets 1500 here too: a template choice copies paidamount
    // regardless of selection, whereas a load or an unselecting tap writes 0.
    expect(tuition.data!.installment_array.map((installment) => installment.selected_component_amount)).toEqual([1500, 1500]);
    // The template's own 250 replaces the record's 100, and of the two fines the 150 alone carries
    // template id 7.
    expect(tuition).toMatchObject({ totalAdvanceAmt: 250, totalExtraAmount: 150 });
    expect(tuition.data!.total_selected_amount).toBe(1500);

    const bus = selectFeeTemplate(tuition, '8__XX__Bus');
    // The record has no template_advance_amt_8, so the 250 of the previous choice stays, while the
    // fines are filtered afresh.
    expect(bus).toMatchObject({ totalAdvanceAmt: 250, totalExtraAmount: 40 });
    expect(bus.fines).toEqual([{ finepaid: '40', feetemplateid: '8' }]);

    const empty = selectFeeTemplate(bus, '9__XX__Empty');
    // With no first installment there is no template id to look up, so advance and fines stay as
    // they were; the total is still recounted over the empty list and gives 0.
    expect(empty).toMatchObject({ totalAdvanceAmt: 250, totalExtraAmount: 40 });
    expect(empty.data!.total_selected_amount).toBe(0);
  });

  test('one template selects by the default rule over installment_data and takes its advance', () => {
    // With a single template the load reads installment_data, not the template map. The
    // feetemplateid 5 of the first installment names the field template_advance_amt_5, whose text
    // "400" replaces the default advance of 0.
    const map = { 'A 1': term(1, '01-01-2026', { feetemplateid: 5 }), 'A 2': term(2, '01-01-2027', { feetemplateid: 5 }) };
    const state = loaded({
      student_online_fee_mode: 2,
      default_fee_till_date: 1,
      template_advance_amt_5: '400',
      installment_data: map,
      template_installment_data: { '5__XX__Annual': map },
      paid_template_installment_data: {},
    });
    expect(selected(state.data)).toEqual([true, false]);
    expect(state.totalAdvanceAmt).toBe(400);
  });

  test.each([
    ['12__XX__Tuition', 'Tuition'],
    ['Tuition', 'Tuition'],
  ])('the key %s reads %s', (key, name) => expect(templateName(key)).toBe(name));
});

describe('the order rules', () => {
  // A is past and starts selected, B and C lie ahead, so these cases begin at [true, false,
  // false]. `extra` can add the switches that loosen the order.
  const three = (extra: Rec = {}) =>
    loaded({
      default_fee_till_date: 1,
      installment_data: { A: term(1, '01-01-2026'), B: term(2, '01-02-2027'), C: term(3, '01-03-2027') },
      ...extra,
    }).data!;

  test('in order: the third warns, the second selects, unselecting the first warns', () => {
    const data = three();
    // The rule looks at the direct neighbour: C needs B, which is off. A refused tap returns its
    // warning before anything changes, as the next line checks.
    expect(handleSelectMainList(data, 2)).toBe(SELECT_PREVIOUS_FIRST);
    expect(selected(data)).toEqual([true, false, false]);
    expect(handleSelectMainList(data, 1)).toBeNull();
    expect(selected(data)).toEqual([true, true, false]);
    expect(data.total_selected_amount).toBe(3000);
    expect(data.selected_componentperiodids).toBe('11,12,21,22');
    // B is still selected, so taking A away would leave a gap. Once B is off, its components are
    // unticked with it.
    expect(handleSelectMainList(data, 0)).toBe(UNSELECT_NEXT_FIRST);
    expect(handleSelectMainList(data, 1)).toBeNull();
    expect(selected(data)).toEqual([true, false, false]);
    expect(data.installment_array[1].feecycle!.map((row) => row.isSelected)).toEqual([false, false]);
  });

  test('with installment_seq_ignore every tap toggles', () => {
    const data = three({ installment_seq_ignore: 1 });
    // C goes on although B is off, then A goes off, leaving a selection the order rules would
    // refuse.
    expect(handleSelectMainList(data, 2)).toBeNull();
    expect(handleSelectMainList(data, 0)).toBeNull();
    expect(selected(data)).toEqual([false, false, true]);
  });

  test('with month_comparison installments sharing a to-date take the tapped one new state', () => {
    const data = loaded({
      month_comparison: 1,
      installment_data: { A: term(1, '01-01-2027'), B: term(2, '01-01-2027', { paidamount: 700 }), C: term(3, '01-01-2027') },
    }).data!;
    // C is switched on by hand, without a recount. The group takes the opposite of the tapped A,
    // so C stays on instead of being flipped off.
    data.installment_array[2].isSelected = true;
    handleSelectMainList(data, 0);
    expect(selected(data)).toEqual([true, true, true]);
    // 1500 + 700 + 1500 = 3700. B counts by its paidamount of 700, not by its components' 1500,
    // because all of them are ticked.
    expect(data.total_selected_amount).toBe(3700);
  });

  test('EMI selects every installment, locked or out of order', () => {
    const data = three();
    data.installment_array[1].paidamount = '2000';
    // 1500 + 2000 + 1500 = 5000, with the text amount read as a number. No order check runs here.
    selectAllForEmi(data);
    expect(selected(data)).toEqual([true, true, true]);
    expect(data.total_selected_amount).toBe(5000);
  });
});

describe('component choice', () => {
  // The 1700 of A is 1000 + 500 + the late fine of 200, so whole and component counting agree
  // while both components are ticked.
  const withFine = () =>
    loaded({
      default_fee_till_date: 1,
      installment_data: {
        A: term(1, '01-01-2026', { paidamount: 1700, Late_Fee: { finapayable: 200 } }),
        B: term(2, '01-02-2027'),
      },
    }).data!;

  test('an unticked component lowers the total to the ticked ones plus the fine; a later installment tap keeps the choice', () => {
    const data = withFine();
    const first = { ...data.installment_array[0] };
    // The rows are copied, so the loaded record keeps its ticks until the copy replaces it. The
    // entry to replace is found by installment_id and installment_name together.
    first.feecycle = first.feecycle!.map((row, index) => ({ ...row, isSelected: index === 0 }));
    handleSelectInnerComponent(data, first);
    expect(data.installment_array[0]).toBe(first);
    // The fine counts whatever is ticked: 200 + 1000 = 1200. The id lists come from the ticked
    // rows instead of the installment's joined ids.
    expect(data.total_selected_amount).toBe(1200);
    expect(data.selected_componentperiodids).toBe('11');
    expect(data.selected_referenceIds).toBe('R11');

    handleSelectMainList(data, 1);
    // A is not fully ticked, so it keeps counting by components with 1200; B counts whole with
    // 1500, together 2700.
    expect(data.total_selected_amount).toBe(2700);
    expect(data.selected_componentperiodids).toBe('11,21,22');
  });

  test('non-numeric component amounts and fines count as 0', () => {
    const data = withFine();
    data.installment_array[0].Late_Fee = { finapayable: 'n/a' };
    data.installment_array[0].feecycle![1].payableamount = 'x';
    // With null no record is replaced and the selection is just recounted by components: 0 for the
    // fine, 1000 and 0.
    handleSelectInnerComponent(data, null);
    expect(data.total_selected_amount).toBe(1000);
  });

  test('a non-numeric paidamount of a tapped installment makes the total no number', () => {
    const data = withFine();
    data.installment_array[1].paidamount = 'n/a';
    handleSelectMainList(data, 1);
    // Whole installments are read strictly, unlike components and fines, so an unreadable
    // paidamount spoils the total instead of lowering it.
    expect(data.total_selected_amount).toBeNaN();
  });
});

describe('the amount and the selected-fee record', () => {
  test('selected 2000, fines 100, imprest 50, advance 300 gives 1850', () => {
    const state = loaded({
      default_fee_till_date: 1,
      installment_data: { A: term(1, '01-01-2026', { paidamount: 2000 }) },
      finearray: [{ finepaid: 100 }],
      pending_imprest_amt: 50,
      total_advance_amt: 300,
    });
    // 2000 + 100 + 50 - 300 = 1850.
    expect(amountOf(state)).toBe(1850);
  });

  test('coupon road: net 900, extra 100 and advance 50.5 give the whole net as the amount', () => {
    const state: PayState = { ...loaded({ installment_data: {} }), totalExtraAmount: 100, totalAdvanceAmt: 50.5 };
    applyCoupon(state, 'EARLY', 900);
    // 900 - 100 + 50.5 = 850.5 is stored, so that amountOf, which adds the extras and takes off
    // the advance again, returns exactly the net of 900.
    expect(state.data!.total_selected_amount).toBe(850.5);
    expect(state.data!.coupon_code).toBe('EARLY');
    expect(amountOf(state)).toBe(900);
  });

  // A is due and selected, B is not, and pay_gq_emi is on in the record, so the two roads below
  // differ by what the caller asks for.
  const base = () =>
    loaded({
      default_fee_till_date: 1,
      pay_gq_emi: 1,
      installment_data: { A: term(1, '01-01-2026', { paidamount: 1500 }), B: term(2, '01-01-2027', { paidamount: '2500.5' }) },
      finearray: [{ finepaid: 100 }],
      imprest_details_list: [{ id: 1, name: 'Pocket', amount: 50 }],
      previous_amt: 0,
      misc_fee_type_id: 4,
      classid: 21,
      sectionid: 31,
      nextClassId: 22,
      nextSectionId: 32,
      is_show_correspondes_address: 1,
      online_fee_instructions: 'Keep it',
      is_marchant_selection: 0,
      disable_previous_year_fee_in_online: 0,
    });

  test('the plain road: every field, the gateway, an empty GQDataResult and no pay_gq_emi', () => {
    const state = base();
    const record = selectedFeeRecord(state, { session: { id: 12 }, dashboard: { academicyearid: 9 }, gateway: { id: 11, name: 'Card' } });
    // The amount is 1500 + 100 = 1600, and the session's id 12 wins over the dashboard's 9.
    // GQDataResult stays empty although the record allows EMI, because `emi` was not passed.
    expect(record).toEqual({
      amount: 1600,
      previous_amt: 0,
      academicyearid: 12,
      misc_fee_type_id: 4,
      pending_imprest_amt: undefined,
      total_advance_amt: 0,
      disable_previous_year_fee_in_online: 0,
      selected_referenceIds: 'R11,R12',
      selected_componentperiodids: '11,12',
      custom_amount: '',
      fee_type: 0,
      school_bank_id: 3,
      feetemplateid: 7,
      selectedPaymentGatewayId: 11,
      isMultiGateway: 0,
      finearray: [{ finepaid: 100 }],
      is_show_correspondes_address: 1,
      online_fee_instructions: 'Keep it',
      coupon_code: '',
      classid: 21,
      sectionid: 31,
      nextClassId: 22,
      nextSectionId: 32,
      GQDataResult: {},
      imprestArray: JSON.stringify([{ id: 1, name: 'Pocket', amount: 50 }]),
    });
    // toEqual treats a key holding undefined like a missing one. The count also pins
    // pending_imprest_amt, which is present as undefined, and catches a stray undefined key.
    expect(Object.keys(record)).toHaveLength(25);
  });

  test('the EMI road: every paidamount as text under "1", "2", and pay_gq_emi true', () => {
    const state = base();
    // This must come before the record is built, which reads the current total: 1500 + 2500.5 +
    // 100 = 4100.5.
    selectAllForEmi(state.data!);
    const record = selectedFeeRecord(state, { session: '', dashboard: { academicyearid: 9 }, gateway: null, emi: true });
    // GQDataResult is filled when both the `emi` input and the record's pay_gq_emi are on. The
    // empty session text makes the year fall back to the dashboard's 9.
    expect(record).toMatchObject({ pay_gq_emi: true, GQDataResult: { 1: '1500', 2: '2500.5' }, academicyearid: 9, amount: 4100.5 });
    expect(record).not.toHaveProperty('selectedPaymentGatewayId');
  });

  test('the free-amount road carries the typed text; no installment leaves bank and template out', () => {
    // The typed 1500 replaces the preset 1200. Mode 3 returns before installments are built, so
    // the list is empty and there is no first installment to take bank and template from.
    const state = { ...load({ student_online_fee_mode: 3, total_paid_amt_as_on_date: '1200' }).state, freeAmount: '1500' };
    const record = selectedFeeRecord(state, { session: null, dashboard: { academicyearid: 9 }, gateway: null });
    expect(record).toMatchObject({ custom_amount: '1500', fee_type: 3, imprestArray: '' });
    expect(record).not.toHaveProperty('school_bank_id');
    expect(record).not.toHaveProperty('feetemplateid');
  });

  // Just the exact empty text skips the terms step; a record without terms gives undefined, which
  // still shows it.
  test.each([
    ['', false],
    [undefined, true],
    ['<p>Terms</p>', true],
  ])('terms %p come first: %s', (terms, first) => expect(termsFirst(terms)).toBe(first));

  // Number("") would be 0, so empty text is caught before the conversion. "12abc" is refused as a
  // whole instead of being read as 12. toBe accepts NaN as equal to NaN.
  test.each([
    ['1500', 1500],
    [' 20.5 ', 20.5],
    ['', Number.NaN],
    ['12abc', Number.NaN],
  ])('the typed amount %p reads %p', (text, amount) => expect(typedAmount(text)).toBe(amount));
});

test('a reply keeps the record of the previous load as it was', () => {
  const first = loaded({ installment_data: { A: term(1, '01-01-2027') } });
  const raw = reply({ installment_data: { A: term(1, '01-01-2027') } });
  loadReply(first, raw, 'android', NOW);
  // The missing field shows that loadReply wrote to its own copy, not to the reply.
  expect(raw.data.installment_array).toBeUndefined();
  // The second load starts a new array, so the first record still has its one installment.
  expect((first.data as Rec).installment_array).toHaveLength(1);
});
