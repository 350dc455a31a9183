/*
 * Fetches the installment-wise fee record of a session and shows it in one of two layouts, chosen
 * by the record's fee mode. A reply passes through wiseReply, which either keeps what is on screen
 * or gives a new record with its selection already worked out. That record is then changed in
 * place by taps and by the template choice, so the screen has to be redrawn by hand after such a
 * change. Choosing another session starts the same load again, and overlays such as the pickers
 * and the fee details share a single state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { TextInput } from '@/components/TextInput';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';

import { installmentWiseBody } from '../bodies';
import { CustomFeeDetailsModal } from '../cards/CustomFeeDetailsModal';
import { DueFeePayCard } from '../cards/DueFeePayCard';
import { FeeSessionPickerModal } from '../cards/FeeSessionPickerModal';
import { FineCard } from '../cards/FineCard';
import { PaidFeeCard } from '../cards/InstallmentCard';
import { ImageMessageModal } from '../ImageMessageModal';
import { templateName, type OnlineFee } from '../installments/onlineFee';
import { AmountCard, Picker, Selector } from '../installments/ScreenParts';
import { SelectableInstallments } from '../installments/SelectableInstallments';
import { payStyles as styles } from '../installments/styles';
import { isZeroLike, moneyText, readAmount, shownValue, useMoneyPrefix } from '../money';
import { recordsIn, type FeeSession } from '../records';
import { feeinstallmentwise } from '../services';
import { feeStyles } from '../styles';
import { activeSession, chooseWiseTemplate, wiseReply } from './installmentWise';

/**
 * One value for all four overlays, so that opening one closes another and two can't be open
 * together. The loading modal and the notice about previous fees have their own flags and are not
 * covered by this.
 */
type Open = 'none' | 'session' | 'template' | 'totalFee' | 'currentFee';

/** The earlier installment-wise screen: it shows the record and a selection's total, and pays nothing. */
export default function Feeinstallmentwise() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dashboard = useAppSelector(getDashboardData) as Record<string, any> | null;
  const prefix = useMoneyPrefix();
  const latest = useLatestRequest();
  const sessions = recordsIn<FeeSession>(dashboard?.academicyear_array);
  // The initializer runs on the first render only. It picks the last active entry, or '' when none
  // is active, in which case the selector reads "Select Session". A dashboard list that changes
  // later does not move the choice.
  const [session, setSession] = useState<FeeSession | ''>(() => activeSession(dashboard?.academicyear_array));
  const [data, setData] = useState<OnlineFee | null>(null);
  // Points at the same object as data, not at a copy. The template picker changes the record
  // through this ref, and the layouts then read the change through data.
  const working = useRef<OnlineFee | null>(null);
  // The number itself is never read; setting it only forces a render.
  const [, setTick] = useState(0);
  const [templateKeys, setTemplateKeys] = useState<string[]>([]);
  const [freeAmount, setFreeAmount] = useState('');
  // Starts true, so the loading modal is up from the first render, before the first request has
  // been sent.
  const [loading, setLoading] = useState(true);
  const [pendingNotice, setPendingNotice] = useState(true);
  const [open, setOpen] = useState<Open>('none');

  // React skips a render when state is set to the object it already holds, so calling setData with
  // the changed record would show nothing. Raising the tick gets round that.
  const redraw = () => setTick((tick) => tick + 1);
  // Sets the ref and the state together; if only one were set, a template choice would change a
  // record other than the one shown.
  const show = (next: OnlineFee) => {
    working.current = next;
    setData(next);
  };

  const load = useCallback(
    async (entry: FeeSession | null) => {
      setLoading(true);
      let reply: unknown;
      try {
        const result = await latest.run(() => feeinstallmentwise(installmentWiseBody(entry, dashboard, false)));
        // Leaves before touching the loading flag or the record, so an outdated reply can neither
        // end the wait for the newer request nor replace its data.
        if (result.stale) return;
        reply = result.value;
      } catch {
        // With undefined, wiseReply returns a keep without a warning or error, so after a failed
        // request the shown record stays and only the loading modal goes.
        reply = undefined;
      }
      // Cleared before the reply is judged, because the keep branch below returns early and would
      // otherwise leave the modal up.
      setLoading(false);
      const outcome = wiseReply(reply, new Date());
      if (outcome.kind === 'keep') {
        if (outcome.warning) showWarningMessage(outcome.warning);
        if (outcome.error) showErrorMessage(outcome.error);
        return;
      }
      show(outcome.data);
      setTemplateKeys(outcome.templateKeys);
      // Only mode 3 brings an amount, so in the other modes the typed text is left alone. A preset
      // string "500" arrives unchanged, and a number 500 arrives as the text "500".
      if (outcome.freeAmount !== undefined) setFreeAmount(outcome.freeAmount);
      // In mode 2 the record arrives with an empty installment list, and the list is filled only
      // once a template has been picked.
      if (outcome.openTemplates) setOpen('template');
    },
    [dashboard, latest],
  );

  useFirstShowing(() => {
    // The first load goes for the dashboard's session.
    void (async () => load(null))();
  });

  // The empty record lets the layouts read fields before the first reply; they then get undefined
  // instead of throwing.
  const record: Record<string, any> = data ?? {};
  const mode = readAmount(record.student_online_fee_mode);
  // Needs no array check, since wiseReply gives each shown record an installment_array, empty if
  // need be. The paid list is checked because in mode 3 and for an empty record nothing sets it.
  const installments = data ? data.installment_array : [];
  const fines = recordsIn<Record<string, unknown>>(record.finearray);
  const paid = Array.isArray(record.paid_installment_array) ? (record.paid_installment_array as Record<string, unknown>[]) : [];
  const total = record.total_selected_amount;

  const sessionBox = (
    <Selector label="Session" text={session && session.name ? String(session.name) : 'Select Session'} onPress={() => setOpen(open === 'session' ? 'none' : 'session')} />
  );

  // The layout for modes other than 3, and also what stands behind the loading modal before a
  // record exists. The unpaid list needs a numeric total: undefined hides it before the first
  // reply, while a total of 0 still shows it. The imprest block is hidden only for a name that is
  // present and zero-like, so a missing name gives the title "-".
  const installmentLayout = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Fee Payment</Text>
        <View style={styles.sessionBox}>{sessionBox}</View>
      </View>
      <View style={styles.section}>
        <DueFeePayCard
          heading="Due Fee"
          amount={total}
          previous_amt={record.previous_amt}
          ignore_previous_year_fee={record.ignore_previous_year_fee}
          selectedInstallments={installments}
          onPress={() => undefined}
        />
        {Number.isFinite(Number(total)) && typeof total === 'number' ? (
          <>
            <Text style={styles.heading}>Unpaid Installment</Text>
            <SelectableInstallments data={data} onChange={redraw} installmentWise />
          </>
        ) : null}
        {fines.length > 0 ? (
          <>
            <Text style={styles.heading}>Fine</Text>
            {fines.map((fine, index) => (
              <FineCard key={index} data={fine} cardContainerBoxStyle={styles.fineCard} />
            ))}
          </>
        ) : null}
        {record.imprest_fee_name === undefined || !isZeroLike(record.imprest_fee_name) ? (
          <>
            <Text style={styles.heading}>Imprest Amount</Text>
            <AmountCard title={shownValue(record.imprest_fee_name) || '-'} value={moneyText(prefix, record.pending_imprest_amt)} />
          </>
        ) : null}
        <Text style={styles.heading}>Paid Installment</Text>
        {paid.map((entry, index) => (
          <PaidFeeCard key={index} data={entry} />
        ))}
      </View>
    </>
  );

  const freeLayout = (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Pay Fee</Text>
        <View style={styles.sessionBox}>{sessionBox}</View>
      </View>
      <View style={styles.section}>
        <Text style={styles.subtitle}>You can pay your fee payments.</Text>
        <AmountCard title="Total pending fee as on today (including advance amount)" value={shownValue(record.total_due_amt)}>
          <Text accessibilityRole="link" style={styles.link} onPress={() => setOpen('totalFee')}>
            Fee Details
          </Text>
        </AmountCard>
        <AmountCard title="Total fee amount of current year (including advance amount)" value={`${prefix} ${shownValue(record.total_paid_amt_as_on_date)}`}>
          <Text accessibilityRole="link" style={styles.link} onPress={() => setOpen('currentFee')}>
            Fee Details
          </Text>
        </AmountCard>
        <AmountCard title="Fine Amount" value={moneyText(prefix, record.total_fine)} />
        <AmountCard title="Advance Amount" value={moneyText(prefix, record.advance_fee)} />
        <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
          <Text style={styles.label}>Please enter the amount to pay </Text>
          <TextInput accessibilityLabel="Amount to pay" style={styles.input} keyboardType="numeric" placeholder="Enter amount" value={freeAmount} onChangeText={setFreeAmount} />
        </CardWithShadowBox>
      </View>
    </>
  );

  // Dismissing the notice turns the flag off, and load does not turn it on again, so a session
  // chosen later does not bring the notice back.
  const previousShown = pendingNotice && readAmount(record.previous_amt) !== 0;
  return (
    <View style={feeStyles.page}>
      <ScreenHeader navigation={navigation} heading="Online Fee Payment" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {mode === 3 ? freeLayout : installmentLayout}
        <ImageMessageModal
          isModalVisible={previousShown}
          toggleModal={() => setPendingNotice((shown) => !shown)}
          source={IMAGEPATH.IMG_PAYMENT_PENDING_ICON}
          title="You have previous pending fees"
          subTitle="Please clear your previous fees first by selecting academic year from the drop-down."
          buttonTitle="Okay"
          onPress={() => setPendingNotice((shown) => !shown)}
        />
      </ScrollView>
      <LoadingModal isModalVisible={loading} title="Getting Fee data…" />
      <FeeSessionPickerModal
        isModalVisible={open === 'session'}
        toggleModal={() => setOpen('none')}
        data={sessions}
        setSelectedSession={(entry) => {
          setSession(entry);
          // The entry is passed on directly because the session state set above changes only with
          // the next render. An empty choice becomes null, the value the first load uses.
          void load(entry || null);
        }}
      />
      {open === 'template' ? (
        <Picker
          title="Select Template"
          rows={templateKeys.map(templateName)}
          onChoose={(index) => {
            // The rows are made from templateKeys in order, so the row index finds its key: row 1
            // is templateKeys[1]. The choice replaces the installments inside the existing record,
            // hence the redraw after it.
            if (working.current) chooseWiseTemplate(working.current, templateKeys[index]);
            setOpen('none');
            redraw();
          }}
          onClose={() => setOpen('none')}
        />
      ) : null}
      {open === 'totalFee' || open === 'currentFee' ? (
        <CustomFeeDetailsModal
          isModalVisible
          data={open === 'totalFee' ? record.total_fee_array : record.current_fee_array}
          total_amount={open === 'totalFee' ? record.total_due_amt : record.total_paid_amt_as_on_date}
          onClose={() => setOpen('none')}
        />
      ) : null}
    </View>
  );
}
