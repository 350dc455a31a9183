/*
 * Loads a session's installments into the fees slice and draws the unpaid, fine and paid sections
 * from there. A tap first has to pass a check, then changes the stored list and the selection, and
 * the total is worked out from the selection and the fines. The selection lives both in this
 * component and in the store, so code that changes one has to change the other. The first load
 * runs without a chosen session, and later loads start from the session picker.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showWarningMessage } from '@/core/flash';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import {
  setInstallments,
  setInstallmentsArray,
  setIsInstallmentsLoading,
  setSelectedInstallmentsStore,
} from '@/Store/slices/feesSlice';

import { installmentListBody } from '../bodies';
import { DueFeePayCard } from '../cards/DueFeePayCard';
import { FeeSessionPickerModal } from '../cards/FeeSessionPickerModal';
import { FineCard } from '../cards/FineCard';
import { payStyles } from '../installments/styles';
import { recordsIn, type FeeSession } from '../records';
import { fetchInstallments } from '../services';
import { feeStyles } from '../styles';
import { PaidInstallmentCard, UnpaidInstallmentCard } from './OlderInstallmentCards';
import {
  olderTapRefusal,
  olderTotal,
  paidOf,
  parseFines,
  parseInstallments,
  toggledList,
  toggledSelection,
  unpaidOf,
  type OlderInstallment,
} from './olderInstallments';

/** The earlier installment list: it shows the dues and totals a selection, and pays nothing. */
export default function OnlineFeePayment() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, any> | null;
  const record = useAppSelector((state) => state.fees.installments) as Record<string, unknown>;
  // The reply's record and its parsed list are stored apart. Ticks change only the list, while the
  // fines are read from the record.
  const stored = useAppSelector((state) => state.fees.installmentsArray) as OlderInstallment[];
  const latest = useLatestRequest();
  // Empty until the user picks a session, so the button reads "Select Session" even after the
  // first load has filled the lists.
  const [session, setSession] = useState<FeeSession | ''>('');
  const [selection, setSelection] = useState<OlderInstallment[]>([]);
  // Turns true with the first reply that carries an installment list and is not reset afterwards.
  // It is passed to olderTapRefusal with each tap.
  const [inOrder, setInOrder] = useState(false);
  const [picker, setPicker] = useState(false);

  const load = useCallback(
    async (entry: FeeSession | '') => {
      dispatch(setIsInstallmentsLoading(true));
      try {
        // Both the empty choice and an entry whose id is '' are sent as null, so the body is then
        // built from the dashboard alone.
        const result = await latest.run(() => fetchInstallments(installmentListBody(entry && entry.id !== '' ? entry : null, dashboard)));
        // An outdated reply is dropped before anything is dispatched, so it can't put another
        // session's installments in the store or clear the loading flag of the newer request.
        if (result.stale) return;
        const data = isPlainRecord(result.value) ? result.value.data : undefined;
        // Asks whether the key is there, not whether its value is usable. A key holding null still
        // takes this branch; if parseInstallments then returns nothing, only the loading flag is
        // cleared and the earlier list stays.
        if (isPlainRecord(data) && Object.prototype.hasOwnProperty.call(data, 'feeinstallmentarray')) {
          setInOrder(true);
          dispatch(setInstallments(data as never));
          const list = parseInstallments(data.feeinstallmentarray);
          if (list) dispatch(setInstallmentsArray(list));
          else dispatch(setIsInstallmentsLoading(false));
        } else {
          // A reply without an installment list is this screen's "nothing to pay for the session":
          // the lists and the selection empty, while the stored record's fines stay.
          dispatch(setInstallmentsArray([]));
          // The local selection is emptied along with the stored one; otherwise the total would go
          // on counting installments that are no longer listed.
          setSelection([]);
          dispatch(setSelectedInstallmentsStore([]));
          dispatch(setIsInstallmentsLoading(false));
        }
      } catch {
        // A failed request ends the loading state and changes nothing else: the list, the
        // selection and the total stay as they were, and no message appears.
        dispatch(setIsInstallmentsLoading(false));
      }
    },
    [dashboard, dispatch, latest],
  );

  // The first load; later ones follow the session picker.
  useFirstShowing(() => {
    void (async () => load(''))();
  });

  // Guards against a stored value that is not an array, so that the helpers below can rely on
  // getting a list.
  const list = Array.isArray(stored) ? stored : [];
  const unpaid = unpaidOf(list);
  const fines = parseFines(record?.finearray);

  // The index counts within the unpaid installments, not within the stored list. With one paid
  // installment followed by two unpaid ones, tapping the first unpaid card gives index 0, although
  // it stands at 1 in the list. The cards must therefore be drawn in the order of unpaid, without
  // leaving any out.
  const tap = (index: number) => {
    // Checked before any change, so a refused tap shows its warning and leaves the ticks, the
    // selection and the total alone.
    const warning = olderTapRefusal(unpaid, index, inOrder);
    if (warning) {
      showWarningMessage(warning);
      return;
    }
    dispatch(setInstallmentsArray(toggledList(list, index)));
    // Worked out once and given to both the local state and the store. Reading selection again
    // after setSelection would still give the old list, as the state changes only with the next
    // render.
    const next = toggledSelection(selection, unpaid[index]);
    setSelection(next);
    dispatch(setSelectedInstallmentsStore(next));
  };

  return (
    <View style={feeStyles.page}>
      <ScreenHeader navigation={navigation} heading="Online Fee Payment" />
      <ScrollView>
        <View style={payStyles.titleRow}>
          <Text style={payStyles.title}>Pay Fee</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Session" style={payStyles.selector} onPress={() => setPicker(true)}>
            <Text style={payStyles.selectorText}>{session && session.name ? String(session.name) : 'Select Session'}</Text>
            <Image source={IMAGEPATH.IMG_ARROW_DOWN_DARK_ICON} style={payStyles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={payStyles.section}>
          <Text style={payStyles.subtitle}>You can pay your fee payments.</Text>
          <Text style={[payStyles.heading, { color: '#E53935' }]}>Unpaid Installment</Text>
          {unpaid.map((item, index) => (
            <UnpaidInstallmentCard key={String(item.id)} data={item} handleSelect={() => tap(index)} />
          ))}
          <Text style={[payStyles.heading, { color: '#E53935' }]}>Fine</Text>
          {fines.map((fine, index) => (
            <FineCard key={index} data={fine} />
          ))}
          <DueFeePayCard heading="Total Amount" amount={olderTotal(selection, fines)} selectedInstallments={selection} onPress={() => undefined} />
          <Text style={[payStyles.heading, payStyles.success]}>Paid Installment</Text>
          {paidOf(list).map((item) => (
            <PaidInstallmentCard key={String(item.id)} data={item} />
          ))}
        </View>
      </ScrollView>
      <FeeSessionPickerModal
        isModalVisible={picker}
        toggleModal={() => setPicker(false)}
        data={recordsIn(dashboard?.academicyear_array)}
        setSelectedSession={(entry) => {
          setSession(entry);
          // Takes the entry itself, since session still holds the previous choice at this point.
          void load(entry);
        }}
      />
    </View>
  );
}
