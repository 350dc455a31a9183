/*
 * Lets a student choose what to pay online for one session and leaves the choice in the store for
 * the payer form. Opening it loads the session list, then the fees of the current session;
 * choosing another session loads again. The reply decides between two layouts, selectable
 * installments or one typed amount. Each way of paying ends alike: the selection is stored first,
 * then the terms open if there are any, else the payer form. The working selection lives in a ref
 * that handlers change in place, so they read the ref for current values and ask for a redraw.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { CardWithShadowBox, EmptyStatePanel } from '@/components/Cards/Cards';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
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
import { CustomFeeDetailsModal } from '../cards/CustomFeeDetailsModal';
import { DueFeePayCard } from '../cards/DueFeePayCard';
import { FeeSessionPickerModal } from '../cards/FeeSessionPickerModal';
import { PaidFeeCard } from '../cards/InstallmentCard';
import { PaymentTermsModal } from '../cards/PaymentTermsModal';
import { OnlineFeeStallmentLoader } from '../loaders';
import { isSet, moneyText, readAmount, shownValue, useMoneyPrefix } from '../money';
import { matchingSession, recordsIn, sessionsOf, type FeeSession } from '../records';
import { feeinstallmentwise, feeSessionList } from '../services';
import { feeStyles } from '../styles';
import { ApplyCouponModal } from './ApplyCouponModal';
import { DueExtras, ImprestRows } from './DueExtras';
import { EmiSummaryModal } from './EmiSummaryModal';
import {
  amountBeforeCoupon,
  amountOf,
  applyCoupon,
  initialPayState,
  loadReply,
  selectAllForEmi,
  selectedFeeRecord,
  selectFeeTemplate,
  templateName,
  termsFirst,
  typedAmount,
  type Gateway,
  type PayState,
} from './onlineFee';
import { usePayState } from './usePayState';
import { PreviousFeesModal } from './PreviousFeesModal';
import { AmountCard, Picker, Selector } from './ScreenParts';
import { SelectableInstallments } from './SelectableInstallments';
import { payStyles as styles } from './styles';

/**
 * Time between "Proceed" in the coupon modal and the terms or payer form. The coupon tests move
 * their clock by exactly this much, so a longer delay needs a change there too.
 */
export const COUPON_TO_TERMS_MS = 1000;

type Option = FeeSession & { id: string | number; name: string };
/**
 * Gives the dropdown a name that is always a string, empty when the session has none. The id is
 * only cast for the type checker; its value stays as it came.
 */
const asOption = (session: FeeSession): Option => ({ ...session, id: session.id as string | number, name: String(session.name ?? '') });

/**
 * One value for all overlays of this screen, so opening one closes the other, and two of them can
 * never be open together.
 */
type Open = 'none' | 'template' | 'gateway' | 'coupon' | 'terms' | 'emi' | 'previous' | 'totalFee' | 'currentFee' | 'sessionPicker';

/** Choosing what to pay for one session: installments, a fee template's installments or a free amount. */
export default function OnlineFeeStallment() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, any> | null;
  const prefix = useMoneyPrefix();
  const latest = useLatestRequest();
  // The selection as it is right now. The rendered state can lag behind it within a handler, so
  // code that stores or navigates after a change reads pay.current.
  const pay = useRef<PayState>(initialPayState);
  const { state, setPay, redraw } = usePayState(pay);
  const [sessions, setSessions] = useState<FeeSession[]>([]);
  const [session, setSession] = useState<FeeSession | ''>('');
  // Kept apart from the pay state and handed over only when the record is stored. Null means no
  // gateway is chosen.
  const [gateway, setGateway] = useState<Gateway | null>(null);
  const [chosenTemplate, setChosenTemplate] = useState('');
  const [loading, setLoading] = useState(false);
  const [open, setOpen] = useState<Open>('none');

  // Loads the fees of one session and turns the reply into a new pay state. An empty entry is sent
  // as null, so the request can also be made without a matching session.
  const loadInstallmentFees = useCallback(
    async (entry: FeeSession | '') => {
      setLoading(true);
      let reply: unknown;
      try {
        // A reply to a load that a later session choice replaced is dropped.
        const result = await latest.run(() => feeinstallmentwise(installmentWiseBody(entry || null, dashboard)));
        // Leaves before the loader is switched off, because the newer load is still running and
        // will switch it off itself.
        if (result.stale) return;
        reply = result.value;
      } catch {
        // A failed request is treated as a missing reply, so loadReply alone decides what a
        // failure looks like on the screen.
        reply = undefined;
      }
      setLoading(false);
      // The platform and the current date are passed in: the platform selects the gateway list,
      // and due dates are judged against today. Messages come back separately from the state, so
      // they are flashed once and not on each render.
      const outcome = loadReply(pay.current, reply, platformFamily(), new Date());
      if (outcome.warning) showWarningMessage(outcome.warning);
      if (outcome.errorFlash) showErrorMessage(outcome.errorFlash);
      setPay(outcome.state);
    },
    [dashboard, latest, setPay],
  );

  useFirstShowing(() => {
    void (async () => {
      // Offline, nothing is requested, and the screen stays in its initial state with no session
      // chosen.
      if (await warnIfOffline()) return;
      let list: FeeSession[] | null = null;
      try {
        list = sessionsOf(await feeSessionList());
      } catch {
        list = null;
      }
      // Without a session list there is nothing to load, so the fees are not requested. Only null
      // stops here; an empty list would go on without a session.
      if (!list) return;
      const current = matchingSession(list, dashboard?.academicyearid) ?? '';
      setSessions(list);
      setSession(current);
      // The session is passed on directly, since the value just given to setSession is not visible
      // before the next render.
      void loadInstallmentFees(current);
    })();
  });

  const pickSession = async (entry: FeeSession) => {
    // Checked before anything changes, so an offline attempt leaves both the session and its fees
    // as they were.
    if (await warnIfOffline()) return;
    setSession(entry);
    void loadInstallmentFees(entry);
  };

  const data = state.data;
  const amount = amountOf(state);

  // Reads pay.current instead of the rendered state, because a coupon may have been applied a
  // moment earlier in the same handler.
  const storeSelectedFee = (emi = false) => {
    dispatch(setSelectedFeeData(selectedFeeRecord(pay.current, { session, dashboard, gateway, emi })));
  };
  // The last step of each way to pay. The record has to be in the store by now, since the
  // navigation passes no parameters.
  const termsOrPayer = () => {
    if (termsFirst(pay.current.terms)) setOpen('terms');
    else navigation.navigate('PaymentDetails');
  };

  const onPayNow = () => {
    // With coupons on offer nothing is stored yet; onCouponProceed does that once the net amount
    // is known.
    if (state.coupon) {
      setOpen('coupon');
      return;
    }
    storeSelectedFee();
    termsOrPayer();
  };
  const onEmiPress = () => {
    if (!data) return;
    // Ticks the installments inside the loaded data itself, so React sees no new object and the
    // redraw is needed to show the new selection and total.
    selectAllForEmi(data);
    redraw();
    setOpen('emi');
  };
  const onEmiProceed = () => {
    // Closing comes first because termsOrPayer may open the terms. In the opposite order the later
    // 'none' would win and the terms would never appear.
    setOpen('none');
    storeSelectedFee(true);
    termsOrPayer();
  };
  const onCouponProceed = (code: string | null, net: number) => {
    // Must run before the record is stored, which takes its code and amount from the same ref.
    // With 3000 due and a waiver of 500, net is 2500 and the stored amount is 2500.
    applyCoupon(pay.current, code, net);
    setOpen('none');
    storeSelectedFee();
    redraw();
    // Only the next step is delayed. The modal is closed, the record stored and the due card
    // redrawn at once.
    latest.later(termsOrPayer, COUPON_TO_TERMS_MS);
  };
  const onFreePay = () => {
    if (!data) return;
    // Written as a negated comparison so that an amount which is not a number is refused too: NaN
    // >= 1000 is false, as is 500 >= 1000, while 1500 passes.
    if (!(typedAmount(state.freeAmount) >= readAmount(data.min_amt_in_custom_fee))) {
      showWarningMessage(`You cann't pay less than ${shownValue(data.min_amt_in_custom_fee)} amount`);
      return;
    }
    // Unpaid fees of last year block the payment unless the reply says to ignore them. This comes
    // before storing, so a blocked attempt leaves the stored record untouched.
    if (readAmount(data.last_year_amount) > 0 && !isSet(data.ignore_previous_year_fee)) {
      setOpen('previous');
      return;
    }
    storeSelectedFee();
    termsOrPayer();
  };

  const chooseTemplate = (index: number) => {
    // The picker's rows are made from templateKeys in the same order, so the row index finds the
    // full key. The heading then shows only its name part.
    const key = state.templateKeys[index];
    setPay(selectFeeTemplate(pay.current, key));
    setChosenTemplate(templateName(key));
    setOpen('none');
  };

  // Stays null when nothing failed, and the layouts use ?? to fall through to their normal
  // content. A failure with an error asks the user to contact the school; one without it means
  // that nothing is due.
  const failurePanel = state.failed ? (
    <EmptyStatePanel
      imgSource={IMAGEPATH.IMG_SEARCH_NOT_FOUND_ICON}
      heading={state.error ? 'Something Went Wrong' : 'No Fees Due !'}
      subheading={state.error ? 'Something Went Wrong. Please contact School' : 'You have no dues pending'}
    />
  ) : null;

  // Both layouts share this dropdown. The free-amount one gets a search box and a shorter
  // placeholder.
  const sessionBox = (free: boolean) => (
    <DropdownField
      title="Session"
      data={sessions.map(asOption)}
      value={session ? asOption(session) : null}
      onChange={(option) => void pickSession(option)}
      placeholder={session && session.name ? String(session.name) : free ? 'Session' : 'Select Session'}
      maxHeight={300}
      search={free}
      searchPlaceholder="Search Here..."
      style={styles.sessionBox}
    />
  );

  // Both layouts are built on each render, also before any data has arrived, so they read from an
  // empty record instead of null.
  const record: Record<string, any> = data ?? {};
  const installments = data ? data.installment_array : [];
  // A choice of template makes sense only in mode 2 with at least two templates.
  const manyTemplates = readAmount(state.mode) === 2 && state.templateKeys.length > 1;
  // Before a load total_selected_amount is undefined and the sum is NaN, which hides the heading
  // over an empty list. With several templates the heading shows regardless, since the selector
  // below it is needed to get any installments.
  const showUnpaidHeading = manyTemplates || Number.isFinite(record.total_selected_amount + readAmount(record.total_misc_due_amt) - state.totalAdvanceAmt);
  // Null when the reply holds no such list, in which case a card says that no paid installment was
  // found.
  const paid = Array.isArray(record.paid_installment_array) ? (record.paid_installment_array as Record<string, unknown>[]) : null;

  const installmentLayout = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Fee Payment</Text>
        {sessionBox(false)}
      </View>
      {failurePanel ?? (
        <View style={styles.section}>
          <DueFeePayCard
            heading="Due Fee"
            is_online_fee_enable={record.is_online_fee_enable}
            amount={amount}
            previous_amt={record.previous_amt}
            data={record}
            ignore_previous_year_fee={record.ignore_previous_year_fee}
            selectedInstallments={installments}
            isMultiGateway={state.multiGateway}
            selectedPaymentGateway={isSet(gateway?.name)}
            onPress={onPayNow}
            onEmiPress={onEmiPress}
          />
          {state.multiGateway ? (
            <>
              <Text style={styles.heading}>Payment Gateway</Text>
              <Selector label="Payment Gateway" text={shownValue(gateway?.name) || 'Select Mode'} onPress={() => setOpen('gateway')} />
            </>
          ) : null}
          {showUnpaidHeading ? <Text style={styles.heading}>Unpaid Installment</Text> : null}
          {manyTemplates ? <Selector label="Fee Template" text={chosenTemplate || 'Select fee template first'} onPress={() => setOpen('template')} /> : null}
          <SelectableInstallments data={data} onChange={redraw} />
          <DueExtras data={record} fines={state.fines} totalAdvanceAmt={state.totalAdvanceAmt} />
          <Text style={styles.heading}>Paid Installment</Text>
          {paid ? (
            paid.map((entry, index) => <PaidFeeCard key={index} data={entry} />)
          ) : (
            <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
              <Text style={styles.label}>No paid installment found</Text>
            </CardWithShadowBox>
          )}
        </View>
      )}
    </>
  );

  // Shows the notice about earlier fees and also removes the amount field with its button, so
  // nothing can be paid here while it applies. The check in onFreePay looks at a different field,
  // last_year_amount, and works independently of this one.
  const previousNotice = readAmount(record.previous_amt) > 0 && !isSet(record.ignore_previous_year_fee);
  // The link is left out entirely when the school hides fee details online; otherwise it opens the
  // breakdown that matches the card it stands on.
  const detailsLink = (which: Open) =>
    isSet(record.fee_detail_hide_in_online) ? null : (
      <Text accessibilityRole="link" style={styles.link} onPress={() => setOpen(which)}>
        Fee Details
      </Text>
    );
  // Most cards here repeat figures straight from the reply. Note that total_paid_amt_as_on_date is
  // shown as the fee still pending today, whatever its name suggests.
  const freeLayout = (
    <>
      <View style={styles.titleRow}>
        <View>
          <Text style={styles.title}>Pay Fee</Text>
          <Text style={styles.subtitle}>You can pay your fee payments.</Text>
        </View>
        {sessionBox(true)}
      </View>
      {failurePanel ?? (
        <View style={styles.section}>
          {previousNotice ? (
            <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
              <Text style={styles.label}>
                {`You have pending fees in ${shownValue(record.previous_academic_year_names)} session of amount ${shownValue(record.previous_amt)}. Please pay that first`}
              </Text>
            </CardWithShadowBox>
          ) : null}
          <AmountCard title="Total fee amount of current year (including advance amount)" value={moneyText(prefix, record.total_due_amt)}>
            {detailsLink('totalFee')}
          </AmountCard>
          <AmountCard title="Total pending fee as on today (including advance amount)" value={moneyText(prefix, record.total_paid_amt_as_on_date)}>
            {detailsLink('currentFee')}
          </AmountCard>
          <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
            <Text style={styles.label}>Imprest Amount</Text>
            {recordsIn(record.imprest_details_list).length > 0 ? (
              <ImprestRows data={record} heading={false} />
            ) : (
              <Text style={styles.value}>{moneyText(prefix, record.pending_imprest_amt)}</Text>
            )}
          </CardWithShadowBox>
          <AmountCard title="Fine Amount" value={moneyText(prefix, record.total_fine)} />
          {isSet(record.advance_fee) ? <AmountCard title="Advance Amount" value={moneyText(prefix, record.advance_fee)} /> : null}
          {previousNotice ? null : (
            <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
              <Text style={styles.label}>Please enter the amount to pay </Text>
              <TextInput
                accessibilityLabel="Amount to pay"
                style={styles.input}
                keyboardType="numeric"
                placeholder="Enter amount"
                value={state.freeAmount}
                onChangeText={(text) => setPay({ ...pay.current, freeAmount: text })}
              />
              {isSet(record.is_online_fee_enable) ? <PrimaryButton buttonTitle="Pay Now" onPress={onFreePay} /> : null}
            </CardWithShadowBox>
          )}
        </View>
      )}
    </>
  );

  // The loader replaces only the scrolling part. The overlays are rendered beside it, and those
  // mounted only while open start with fresh state each time, as the coupon step does.
  return (
    <View style={feeStyles.page}>
      <ScreenHeader navigation={navigation} heading="Online Fee Payment" />
      {loading ? (
        <OnlineFeeStallmentLoader />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">{state.freeLayout ? freeLayout : installmentLayout}</ScrollView>
      )}
      {open === 'template' ? (
        <Picker title="Select Template" rows={state.templateKeys.map(templateName)} onChoose={chooseTemplate} onClose={() => setOpen('none')} />
      ) : null}
      {open === 'gateway' ? (
        <Picker
          title="Select Payment Gateway"
          rows={state.gateways.map((entry) => shownValue(entry.name))}
          onChoose={(index) => {
            // The index belongs to state.gateways, from which the rows were made. Until a gateway
            // with a name is set here, the due card is told that none is selected.
            setGateway(state.gateways[index] ?? null);
            setOpen('none');
          }}
          onClose={() => setOpen('none')}
        />
      ) : null}
      <FeeSessionPickerModal
        isModalVisible={open === 'sessionPicker'}
        toggleModal={() => setOpen('none')}
        data={sessions}
        setSelectedSession={(entry) => {
          setSession(entry);
          setChosenTemplate('');
          setPay({ ...pay.current, data: null });
          void loadInstallmentFees(entry);
        }}
      />
      {open === 'totalFee' || open === 'currentFee' ? (
        <CustomFeeDetailsModal
          isModalVisible
          data={open === 'totalFee' ? record.total_fee_array : record.current_fee_array}
          total_amount={open === 'totalFee' ? record.total_due_amt : record.total_paid_amt_as_on_date}
          onClose={() => setOpen('none')}
        />
      ) : null}
      {open === 'terms' ? <PaymentTermsModal isModalVisible termcondition={state.terms} toggleModal={() => setOpen('none')} /> : null}
      {open === 'coupon' ? (
        <ApplyCouponModal
          isModalVisible
          toggleModal={() => setOpen('none')}
          data={data}
          amount={amountBeforeCoupon(state)}
          academicyearid={session && session.id !== undefined ? session.id : ''}
          studentId={dashboard?.studentid ?? ''}
          studentprofileId={dashboard?.studentprofileid ?? ''}
          onProceed={onCouponProceed}
        />
      ) : null}
      {open === 'previous' ? <PreviousFeesModal isModalVisible toggleModal={() => setOpen('none')} /> : null}
      <EmiSummaryModal
        isModalVisible={open === 'emi'}
        toggleModal={() => setOpen('none')}
        proceedCall={onEmiProceed}
        data={data}
        fines={state.fines}
        totalAdvanceAmt={state.totalAdvanceAmt}
        totalExtraAmount={state.totalExtraAmount}
      />
    </View>
  );
}
