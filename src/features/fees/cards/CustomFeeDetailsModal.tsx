/*
 * Lists the fee lines of a free-amount payment for reading only, with a total below them.
 * recordsIn prepares the given data, and each resulting entry becomes one row. The total is the
 * caller's total_amount, not a sum of the lines. The frame and the Close button both report to
 * onClose, so visibility stays with the caller.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { Text } from '@/core/theme/Text';

import { recordsIn } from '../records';
import { moneyText, shownValue, useMoneyPrefix } from '../money';
import { cardStyles as styles } from '../styles';
import { SumLine } from './ComponentSelectModal';

/**
 * The fields are unknown and optional, so the row puts each through shownValue instead of
 * rendering it directly.
 */
export type FeeLineRecord = { componentname?: unknown; periodname?: unknown; payableamount?: unknown; [field: string]: unknown };

export function CustomFeeDetailsRow({ data }: { data: FeeLineRecord }) {
  return (
    <View style={[styles.lineBorder, { paddingVertical: 8 }]}>
      <View style={styles.line}>
        <Text style={styles.lineTitleWide}>{shownValue(data.componentname)}</Text>
        <Text style={styles.lineSmall}>{` ${shownValue(data.periodname)}`}</Text>
      </View>
      <Text style={styles.lineSmall}>{`Amount : ${shownValue(data.payableamount)}`}</Text>
    </View>
  );
}

export type CustomFeeDetailsModalProps = {
  isModalVisible: boolean;
  data: readonly FeeLineRecord[] | null | undefined;
  total_amount: unknown;
  onClose: () => void;
};

/** The fee lines of the free-amount mode with their total; the lines are taken once, at mounting. */
export function CustomFeeDetailsModal({ isModalVisible, data, total_amount, onClose }: CustomFeeDetailsModalProps) {
  const prefix = useMoneyPrefix();
  // A later change of data is ignored while total_amount is followed at each render. A caller that
  // swaps the lines has to remount the modal, for example with a new key, to keep the two in step.
  const [lines] = useState(() => recordsIn<FeeLineRecord>(data));
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={onClose}>
      <View style={styles.modalCard}>
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Text style={styles.modalTitle}>Fee Details</Text>
          {lines.map((line, index) => (
            <CustomFeeDetailsRow key={index} data={line} />
          ))}
          <SumLine title="Total" value={moneyText(prefix, total_amount)} bold />
        </ScrollView>
        <View style={styles.buttonBar}>
          <PrimaryButton buttonTitle="Close" onPress={onClose} buttonStyle={styles.barButton} />
        </View>
      </View>
    </ModalFrame>
  );
}
