/*
 * Draws the installments of the older list, unpaid and paid, and the modal that breaks an unpaid
 * one down into its components. The unpaid card keeps no tick of its own: it shows the flag in its
 * data and reports a tap to its parent. The modal does hold a selection, which starts with all
 * components ticked, feeds the sums on view and is dropped on closing. The amounts belonging to
 * the whole record, such as the previous pending sum and the advance, come from the store.
 */
import React, { useState } from 'react';
import { Image, ScrollView, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { reformatDate } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { Text } from '@/core/theme/Text';
import { useAppSelector } from '@/Store/hooks';

import { SumLine } from '../cards/ComponentSelectModal';
import { moneyText, shownValue, useMoneyPrefix } from '../money';
import { recordsIn } from '../records';
import { cardStyles as styles } from '../styles';
import { payStyles } from '../installments/styles';
import { detailSums, withIds, type OlderInstallment } from './olderInstallments';

type Rec = Record<string, unknown>;

/** One component of an installment with its total, due and paid fee. */
export function InstallmentComponentRow({ data, selectedInstallments, handleSelect }: { data: Rec; selectedInstallments: readonly Rec[]; handleSelect: (row: Rec) => void }) {
  // Compared by id and not by object, as the parent's rows are built anew on each render and need
  // not be the same objects as those in the selection.
  const on = selectedInstallments.some((row) => row.id === data.id);
  return (
    <View style={styles.installment}>
      <View style={styles.line}>
        <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={shownValue(data.componentname)} onPress={() => handleSelect(data)} style={styles.radio}>
          <Image source={on ? IMAGEPATH.COMMON_ICON_CHECKBOX_SELECTED_ICON : IMAGEPATH.COMMON_ICON_CHECKBOX_UNSELECTED_ICON} style={styles.check} />
          <Text style={styles.lineTitle}>{shownValue(data.componentname)}</Text>
        </TouchableOpacity>
        <Text style={styles.lineSmall}>{shownValue(data.period_name)}</Text>
      </View>
      <Text style={styles.lineSmall}>
        {`Total fee : ${shownValue(data.totalpayableamount)}   Due fee : ${shownValue(data.payableamount)}   Paid fee : ${shownValue(data.totalpaidamount)}`}
      </Text>
    </View>
  );
}

/**
 * An installment's components with the sums against the fee summary. It only shows: the older
 * screens hand nothing on to the payer form.
 */
export function InstallmentFeeDetailsModal({ isModalVisible, toggleModal, data }: { isModalVisible: boolean; toggleModal: () => void; data: unknown }) {
  const prefix = useMoneyPrefix();
  // Read from the store and not passed in, so the summary has to be there before the modal can
  // show true sums. The optional chaining below lets the rows render without it.
  const feeData = useAppSelector((state) => state.fees.feeData) as Rec;
  // withIds runs before the selection is first set, so the rows and the selection carry the same
  // ids; the tick boxes and the toggle both depend on them.
  const rows = withIds<Rec>(data);
  // The rows count only as the starting value, so the state would not follow a change of data
  // while mounted. The unpaid card mounts the modal anew at each opening, which brings all ticks
  // back.
  const [selection, setSelection] = useState<Rec[]>(rows);
  // Works from the current selection handed in by React, so quick taps build on one another. With
  // ids 1, 2 and 3 ticked, tapping 2 leaves 1 and 3; tapping it again adds it at the end, giving
  // 1, 3, 2. Two rows with the same id would be ticked and cleared together.
  const toggle = (row: Rec) =>
    setSelection((current) => (current.some((item) => item.id === row.id) ? current.filter((item) => item.id !== row.id) : [...current, row]));
  // Worked out on each render from the ticked components, so no sum has to be kept in step with
  // the selection.
  const { subTotal, payable } = detailSums(selection, feeData);
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={styles.modalCard}>
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Text style={styles.modalTitle}>Fee Details</Text>
          <View style={[payStyles.card, payStyles.fineCard]}>
            <SumLine title="Previous pending amount" value={moneyText(prefix, feeData?.previous_amt)} />
          </View>
          {rows.map((row, index) => (
            <InstallmentComponentRow key={index} data={row} selectedInstallments={selection} handleSelect={toggle} />
          ))}
          <View style={[payStyles.card, payStyles.fineCard]}>
            <SumLine title="Sub Total" value={moneyText(prefix, subTotal)} />
          </View>
          <Text style={payStyles.heading}>Total Amount</Text>
          <SumLine title="Previous Pending" value={moneyText(prefix, feeData?.previous_amt)} />
          <SumLine title="Sub Total" value={`${prefix} ${shownValue(subTotal)}`} />
          <SumLine title="Advance Amount" value={`- ${prefix} ${shownValue(feeData?.total_advance_amt)}`} />
          <View style={payStyles.card}>
            <SumLine title="Total Payable Amount" value={`${prefix} ${shownValue(payable)}`} bold />
          </View>
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/** An unpaid installment of the older list, with its check box and its components. */
export function UnpaidInstallmentCard({ data, handleSelect, isFine }: { data: OlderInstallment; handleSelect: (record: OlderInstallment) => void; isFine?: boolean }) {
  const prefix = useMoneyPrefix();
  // Belongs to this one card, so the details of one installment open without touching the others.
  const [open, setOpen] = useState(false);
  // Only a real true counts as ticked; a missing flag, or a value such as 1 or "true", shows the
  // empty box. With isFine the card has neither a box nor a details link, so handleSelect is not
  // called and the modal can't open.
  const on = data.isSelected === true;
  return (
    <View style={[styles.installment, payStyles.fineCard]}>
      <View style={styles.line}>
        {isFine ? (
          <Text style={styles.lineTitle}>{shownValue(data.installmentname) || '-'}</Text>
        ) : (
          <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={() => handleSelect(data)} style={styles.radio}>
            <Image source={on ? IMAGEPATH.COMMON_ICON_CHECKBOX_SELECTED_ICON : IMAGEPATH.COMMON_ICON_CHECKBOX_UNSELECTED_ICON} style={styles.check} />
            <Text style={styles.lineTitle}>{shownValue(data.installmentname) || '-'}</Text>
          </TouchableOpacity>
        )}
        <Text style={styles.lineSmall}>{`Due Date: ${reformatDate(data.installment_intimate_date, 'DD-MM-YYYY', 'DD MMM, YYYY', '')}`}</Text>
      </View>
      <Text style={styles.lineValue}>{moneyText(prefix, data.payableamount)}</Text>
      <View style={styles.line}>
        <Text style={styles.lineSmall}>{`Fee Status: ${shownValue(data.status)}`}</Text>
        {isFine ? null : (
          <Text accessibilityRole="link" style={styles.detailsLink} onPress={() => setOpen(true)}>
            Fee Details
          </Text>
        )}
      </View>
      {open ? <InstallmentFeeDetailsModal isModalVisible toggleModal={() => setOpen(false)} data={recordsIn(data.fee_component_array)} /> : null}
    </View>
  );
}

/** A paid installment of the older list. */
export function PaidInstallmentCard({ data, cardContainerBoxStyle }: { data: OlderInstallment; cardContainerBoxStyle?: StyleProp<ViewStyle> }) {
  // The status is fixed text and the data's own status is not read, so the caller must pass paid
  // installments only. The due date appears as it was received, whereas the unpaid card puts it
  // through reformatDate.
  const prefix = useMoneyPrefix();
  return (
    <View style={[styles.paid, cardContainerBoxStyle]}>
      <View style={styles.line}>
        <Text style={styles.lineTitle}>{shownValue(data.installmentname)}</Text>
        <Text style={styles.lineSmall}>{`Due Date: ${shownValue(data.installment_intimate_date)}`}</Text>
      </View>
      <Text style={styles.success}>{moneyText(prefix, data.totalpaidamount)}</Text>
      <Text style={styles.lineSmall}>Fee Status: Paid</Text>
    </View>
  );
}
