import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DateChoiceField } from '@/components/FormFields/DateChoiceField';
import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/core/theme/Text';

import { smsHistoryStyles as styles } from './styles';

export type SmsFilterModalProps = {
  visible: boolean;
  onClose: () => void;
  fromDate: string;
  toDate: string;
  onPickFrom: () => void;
  onPickTo: () => void;
  onReset: () => void;
  onApply: () => void;
  /** The date pickers, shown over the filter. */
  children?: React.ReactNode;
};

/** The SMS date filter: a from and a to day, "Reset" and "Apply". */
export function SmsFilterModal({ visible, onClose, fromDate, toDate, onPickFrom, onPickTo, onReset, onApply, children }: SmsFilterModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.modalBox} testID="sms-filter">
          <TouchableOpacity style={styles.modalCancel} accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
            <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.modalCancelIcon} />
          </TouchableOpacity>
          <View style={styles.filterHeading}>
            <Image source={images.filterIcon} style={styles.filterIcon} />
            <Text style={styles.filterTitle}>Filter</Text>
          </View>
          <DateChoiceField label="From Date" star="*" value={fromDate} placeholder=" From Date" placeholderStyle={styles.greyText} onPress={onPickFrom} />
          <DateChoiceField
            label="To Date"
            star="*"
            value={toDate}
            placeholder=" To Date"
            dimmed={!fromDate}
            placeholderStyle={styles.greyText}
            onPress={onPickTo}
          />
          <View style={styles.buttons}>
            <PrimaryButton buttonTitle="Reset" buttonStyle={[styles.button, styles.resetButton]} buttonTextStyle={styles.resetText} onPress={onReset} />
            <PrimaryButton buttonTitle="Apply" buttonStyle={styles.button} onPress={onApply} />
          </View>
        </View>
      </View>
      {children}
    </Modal>
  );
}
