/*
 * Lists what an EMI payment covers, with its total, and leaves the decision to the caller. The
 * installments come first as show-only cards, then the fines and other extras, then the payable
 * amount. The only state kept here is which card has its components open. Both buttons just call
 * back: the screen that renders the modal closes it, stores the choice and moves on.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { showErrorMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';

import { ComponentSelectModal } from '../cards/ComponentSelectModal';
import { SELECT_INSTALLMENT_FIRST } from '../cards/InstallmentCard';
import { installmentDate, type InstallmentRecord } from '../cards/installmentRecords';
import { isSet, moneyText, shownValue, useMoneyPrefix } from '../money';
import { recordsIn } from '../records';
import { cardStyles } from '../styles';
import { DueExtras } from './DueExtras';
import { payStyles as styles } from './styles';

/** An installment of the EMI summary: shown only, its components in a show-only modal. */
export function EmiInstallmentCard({
  data,
  is_period_due_date_show,
  fee_component_wise_detail_hide,
}: {
  data: InstallmentRecord;
  is_period_due_date_show?: unknown;
  fee_component_wise_detail_hide?: unknown;
}) {
  // The amount follows the tick: a selected installment shows the sum of its selected components,
  // an unselected one its paidamount.
  const prefix = useMoneyPrefix();
  // Holds the record whose components are open, and null keeps the component modal closed. It is
  // set only for a selected installment; otherwise the link shows an error message.
  const [shown, setShown] = useState<InstallmentRecord | null>(null);
  const selected = isSet(data.isSelected);
  const date = installmentDate(data, isSet(is_period_due_date_show));
  return (
    <View style={[styles.card, styles.fineCard]}>
      <View style={styles.row}>
        <Text style={styles.label}>{shownValue(data.installment_name) || '-'}</Text>
        <Text style={styles.value}>{moneyText(prefix, selected ? data.selected_component_amount : data.paidamount)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.subtitle}>{date ? `Date: ${date}` : ''}</Text>
        {isSet(fee_component_wise_detail_hide) ? null : (
          <Text accessibilityRole="link" style={styles.link} onPress={() => (selected ? setShown(data) : showErrorMessage(SELECT_INSTALLMENT_FIRST))}>
            {'Fee Details >>'}
          </Text>
        )}
      </View>
      <ComponentSelectModal
        isModalVisible={shown !== null}
        toggleModal={() => setShown(null)}
        data={shown}
        isDefSelected
        component_selection={false}
        buttonName="Close"
        onlyShow
      />
    </View>
  );
}

export type EmiSummaryModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  /**
   * Called on "Proceed" without closing the modal, so the caller has to hide it as part of going
   * on.
   */
  proceedCall: () => void;
  /**
   * Null until fee data is loaded. The modal may be rendered hidden in that state, so the body has
   * to cope without a record.
   */
  data: Record<string, any> | null;
  /** The fines the screen shows (all of them, or the chosen template's). */
  fines?: readonly Record<string, any>[];
  /**
   * Subtracted from the total, while totalExtraAmount is added to it.
   */
  totalAdvanceAmt: number;
  totalExtraAmount: number;
};

/** Everything the EMI payment covers, with its total. */
export function EmiSummaryModal({ isModalVisible, toggleModal, proceedCall, data, fines, totalAdvanceAmt, totalExtraAmount }: EmiSummaryModalProps) {
  const prefix = useMoneyPrefix();
  const record = data ?? {};
  // With 12000 selected, 250 extra and 500 in advance this gives 12000 + 250 - 500 = 11750.
  // Without a record the first term is NaN, so the modal should be made visible only once data is
  // there.
  const total = Number(record.total_selected_amount) + totalExtraAmount - totalAdvanceAmt;
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <View style={cardStyles.modalCard}>
        <ScrollView contentContainerStyle={cardStyles.modalBody}>
          <Text style={cardStyles.modalTitle}>Fee Details</Text>
          {recordsIn<InstallmentRecord>(record.installment_array).map((installment, index) => (
            <EmiInstallmentCard
              key={index}
              data={installment}
              is_period_due_date_show={record.is_period_due_date_show}
              fee_component_wise_detail_hide={record.fee_detail_hide_in_online}
            />
          ))}
          <DueExtras data={record} fines={fines ?? recordsIn(record.finearray)} totalAdvanceAmt={totalAdvanceAmt} emi />
          <View style={[styles.row, styles.rowDivider]}>
            <Text style={styles.label}>Total Payable Amount</Text>
            <Text style={styles.value}>{moneyText(prefix, total)}</Text>
          </View>
        </ScrollView>
        <View style={cardStyles.buttonBar}>
          <PrimaryButton buttonTitle="Close" onPress={toggleModal} buttonStyle={[cardStyles.barButton, cardStyles.outlined]} buttonTextStyle={cardStyles.outlinedText} />
          <PrimaryButton buttonTitle="Proceed" onPress={proceedCall} buttonStyle={cardStyles.barButton} />
        </View>
      </View>
    </ModalFrame>
  );
}
