/*
 * Loads the installment-wise fee record of the current session and carries the user from the
 * chosen installments, through an optional coupon and the payment terms, to the payer form. The
 * working values sit in one PayState behind a ref, and usePayState supplies the copy that is
 * drawn. Handlers read the ref while the markup reads the drawn state, so a handler can act on a
 * change before the next render. The selected fee is written to the store before the terms dialog
 * or the payer form comes up, because that step hands nothing over through navigation parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { platformFamily } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setSelectedFeeData } from '@/Store/slices/feesSlice';

import { installmentWiseBody } from '../bodies';
import { PaymentTermsModal } from '../cards/PaymentTermsModal';
import { ApplyCouponModal } from '../installments/ApplyCouponModal';
import {
  amountBeforeCoupon,
  amountOf,
  applyCoupon,
  initialPayState,
  loadReply,
  selectedFeeRecord,
  termsFirst,
  type LoadOptions,
  type PayState,
} from '../installments/onlineFee';
import { usePayState } from '../installments/usePayState';
import { SelectableInstallments } from '../installments/SelectableInstallments';
import { amountOr0, readAmount } from '../money';
import { PaidInstallmentCard } from '../older/OlderInstallmentCards';
import { matchingSession, sessionsOf, type FeeSession } from '../records';
import { feeinstallmentwise, feeSessionList } from '../services';
import { GETTING_FEE_DATA } from './SessionFee';
import { DueAmountCard } from './DueAmountCard';
import { newFeeStyles as styles } from './styles';

/**
 * Milliseconds between closing the coupon dialog and the next step, so 1000 leaves one second
 * before the terms dialog or the payer form appears.
 */
export const COUPON_TO_NEXT_MS = 1000;

/**
 * How this screen reads the installment-wise record: fines, dues and advances that are missing or
 * no number count as 0, several gateways need no list (none is chosen here), and the fines count in
 * every mode.
 */
export const FEE_LIST_LOAD: LoadOptions = { readExtra: amountOr0, gatewayList: false, finesInEveryMode: true };

/**
 * One value for both dialogs means they can't be open together: setting 'terms' also takes the
 * coupon dialog away.
 */
type Open = 'none' | 'coupon' | 'terms';

/** Paying this session's fees: the due installments chosen, a coupon and the terms, then the payer form. */
export default function FeeList() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, any> | null;
  const latest = useLatestRequest();
  // Kept in a ref so that code running after an await or a timer reads the present values, not
  // those of the render in which it was created.
  const pay = useRef<PayState>(initialPayState);
  const { state, setPay, redraw } = usePayState(pay);
  const [session, setSession] = useState<FeeSession | null>(null);
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState<Open>('none');

  // Two requests run in sequence, since the second needs the session found by the first. The live
  // flag is checked after each request, so an answer arriving after cleanup changes nothing on the
  // screen.
  useFirstShowing(() => {
    let live = true;
    void (async () => {
      if (await warnIfOffline()) return;
      let current: FeeSession | null = null;
      try {
        // An unreadable session list becomes an empty one through "?? []", so it ends the same way
        // as a list that has no match for the dashboard's academic year.
        current = matchingSession(sessionsOf(await feeSessionList()) ?? [], dashboard?.academicyearid);
      } catch {
        current = null;
      }
      // Without the current session in the list there is nothing to load.
      if (!live || !current) return;
      setSession(current);
      // The loading modal covers the second request alone; while the session list is being fetched
      // the screen shows no modal.
      setLoading(true);
      let reply: unknown;
      try {
        reply = await feeinstallmentwise(installmentWiseBody(current, dashboard));
      } catch {
        // Null marks the failure, so the modal can be closed below for success and failure alike
        // before the two are told apart.
        reply = null;
      }
      if (!live) return;
      setLoading(false);
      // A failed request ends quietly: the client has shown what the server said.
      if (reply === null) return;
      // The reply is worked out against the ref's value at this moment. The outcome carries the
      // next state together with up to two messages, and neither message stops that state from
      // being put in place.
      const outcome = loadReply(pay.current, reply, platformFamily(), new Date(), FEE_LIST_LOAD);
      if (outcome.warning) showWarningMessage(outcome.warning);
      if (outcome.errorFlash) showErrorMessage(outcome.errorFlash);
      setPay(outcome.state);
    })();
    return () => {
      live = false;
    };
  });

  const data = state.data;
  // Before the load there is no data, and the empty record lets the field reads below give
  // undefined instead of throwing.
  const record: Record<string, any> = data ?? {};
  const amount = amountOf(state);

  // Reads pay.current when called, so a coupon applied just before is included without waiting for
  // a render. It must run before the step to the payer form.
  const store = () => dispatch(setSelectedFeeData(selectedFeeRecord(pay.current, { session, dashboard, gateway: null, emiSummary: false })));
  // Chooses the last step from the ref's terms: either the terms dialog opens or the payer form
  // does. It stores nothing itself, so both callers run store() first.
  const termsOrPayer = () => {
    if (termsFirst(pay.current.terms)) setOpen('terms');
    else navigation.navigate('PaymentDetails');
  };
  // With a coupon on the pay state the coupon dialog comes first and nothing is stored yet;
  // onCouponProceed does that once the dialog returns its result. Without one, the selection is
  // stored and the next step follows at once.
  const onPayNow = () => {
    if (pay.current.coupon) {
      setOpen('coupon');
      return;
    }
    store();
    termsOrPayer();
  };
  const onCouponProceed = (code: string | null, net: number) => {
    // The result of this call is not used: the coupon code and net amount are put on the pay state
    // itself. It therefore has to come before store(), or the selected fee would be saved without
    // them.
    applyCoupon(pay.current, code, net);
    setOpen('none');
    store();
    // A change to a ref doesn't render by itself, so the new amount needs this redraw to show on
    // the due card.
    redraw();
    // The delay lets the coupon dialog close before another dialog or screen takes its place. The
    // terms are looked at when the timer fires, not when it is set.
    latest.later(termsOrPayer, COUPON_TO_NEXT_MS);
  };

  // Mode 2 with a single template key leaves nothing to choose, so that case falls through to the
  // plain heading rule below.
  const manyTemplates = readAmount(state.mode) === 2 && state.templateKeys.length > 1;
  // Tests whether the total can be computed, not whether anything is owed. With 1000 selected, 200
  // miscellaneous and 300 in advance the result is 900 and the heading shows; a result of 0 shows
  // it too. An undefined total_selected_amount gives NaN and hides it.
  const unpaidHeading = data !== null && Number.isFinite(record.total_selected_amount + amountOr0(record.total_misc_due_amt) - state.totalAdvanceAmt);
  // Null selects the "No paid installment found" text further down, while an array gives one card
  // for each entry.
  const paid = Array.isArray(record.paid_installment_array) ? (record.paid_installment_array as Record<string, unknown>[]) : null;

  // Both dialogs are mounted only while open, so each opening starts with new component state. The
  // coupon dialog gets the amount before any coupon, whereas the due card shows the amount from
  // amountOf, so reopening the dialog doesn't start from an already reduced figure.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Online Fee Payment new" />
      <LoadingModal isModalVisible={loading} title={GETTING_FEE_DATA} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View>
          <Text style={styles.title}>Pay Fee</Text>
          <Text style={styles.grey}>You can pay your fee payments.</Text>
        </View>
        <DueAmountCard
          heading="Due Amount"
          heading1=" Apply Coupon Code"
          is_online_fee_enable={record.is_online_fee_enable}
          amount={amount}
          previous_amt={record.previous_amt}
          data={record}
          ignore_previous_year_fee={record.ignore_previous_year_fee}
          isMultiGateway={state.multiGateway}
          selectedPaymentGateway={false}
          onPress={onPayNow}
        />
        {state.multiGateway ? (
          <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
            <Text style={styles.label}>Payment Gateway</Text>
            {/* How a gateway is chosen here is not settled; the field opens nothing. */}
            <View style={styles.field}>
              <Text style={styles.grey}>Select Mode</Text>
              <Image source={IMAGEPATH.COMMON_ICON_DOWN_ICON} style={styles.smallIcon} />
            </View>
          </CardWithShadowBox>
        ) : null}
        {manyTemplates ? (
          <>
            <Text style={styles.heading}>Unpaid Installment</Text>
            {/* How a template is chosen here is not settled; the field opens nothing. */}
            <View style={styles.field}>
              <Text style={styles.grey}>Select fee template first</Text>
              <Image source={IMAGEPATH.COMMON_ICON_DOWN_ICON} style={styles.smallIcon} />
            </View>
          </>
        ) : unpaidHeading ? (
          <Text style={styles.heading}>Unpaid Installment</Text>
        ) : null}
        <SelectableInstallments data={data} onChange={redraw} cardStyle={styles.unpaidCard} releasesPreselected />
        <Text style={styles.heading}>Paid Installment</Text>
        {paid ? (
          paid.map((entry, index) => <PaidInstallmentCard key={index} data={entry} cardContainerBoxStyle={styles.unpaidCard} />)
        ) : (
          <View style={styles.card}>
            <Text style={styles.centred}>No paid installment found</Text>
          </View>
        )}
      </ScrollView>
      {open === 'coupon' ? (
        <ApplyCouponModal
          isModalVisible
          toggleModal={() => setOpen('none')}
          data={data}
          amount={amountBeforeCoupon(state)}
          academicyearid={session?.id ?? ''}
          studentId={dashboard?.studentid ?? ''}
          studentprofileId={dashboard?.studentprofileid ?? ''}
          onProceed={onCouponProceed}
        />
      ) : null}
      {open === 'terms' ? <PaymentTermsModal isModalVisible termcondition={state.terms} toggleModal={() => setOpen('none')} /> : null}
    </View>
  );
}
