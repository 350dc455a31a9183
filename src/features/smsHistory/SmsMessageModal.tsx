import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/core/theme/Text';
import { textOf } from '@/core/values';

import { smsModalDate, type SmsRecord } from './records';
import { smsHistoryStyles as styles } from './styles';

/** One SMS in full; only its cancel picture closes it. */
export function SmsMessageModal({ record, visible, onClose }: { record: SmsRecord | null; visible: boolean; onClose: () => void }) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.modalBox} testID="sms-message-modal">
          <TouchableOpacity style={styles.modalCancel} accessibilityRole="button" accessibilityLabel="Close message" onPress={onClose}>
            <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.modalCancelIcon} />
          </TouchableOpacity>
          <Text style={styles.modalNumber}>{`+91 ${textOf(record?.mobileno)}`}</Text>
          <View style={styles.modalLine}>
            <Image source={images.calendarThemeIcon} style={styles.modalIcon} />
            <Text style={styles.modalText}>{smsModalDate(record?.messagedate)}</Text>
          </View>
          <View style={styles.modalLine}>
            <Image source={images.ClockThemeIcon} style={styles.modalIcon} />
            <Text style={styles.modalText}>{textOf(record?.time)}</Text>
          </View>
          <View style={styles.divider} />
          <ScrollView style={styles.messageArea}>
            <Text style={styles.messageText}>{textOf(record?.message)}</Text>
          </ScrollView>
          <Image source={IMAGEPATH.SMS_HISTORY_NDF_ICON} style={styles.modalPicture} />
        </View>
      </View>
    </Modal>
  );
}
