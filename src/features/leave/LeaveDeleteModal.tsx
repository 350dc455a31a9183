import React from 'react';
import { Image, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { useSendGuard } from '@/components/useSendGuard';
import { Text } from '@/core/theme/Text';

import { LeaveMainScreenStyles as styles } from './styles';

export type LeaveDeleteModalProps = { visible: boolean; onCancel: () => void; onDelete: () => Promise<unknown> };

/** Asks before a pending request is deleted; the card and the detail screen both use it. */
export function LeaveDeleteModal({ visible, onCancel, onDelete }: LeaveDeleteModalProps) {
  // One DELETE per question: a second tap while the first is on its way would drop the first's answer.
  const send = useSendGuard();
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.confirm} testID="leave-delete-confirm">
          <Image source={IMAGEPATH.MY_LEAVE_DELETE_ICON} style={styles.confirmPicture} />
          <Text style={styles.confirmTitle}>Are you sure delete this file?</Text>
          <Text style={styles.confirmText}>{"If you delete the file you can't recover it."}</Text>
          <View style={styles.confirmButtons}>
            <SizedButton
              title="Cancel"
              type="extraSmall"
              ButtonPress={onCancel}
              btnStyling={[styles.confirmButton, styles.cancelButton]}
              textStyle={styles.cancelText}
            />
            <SizedButton title="Delete" type="extraSmall" busy={send.busy} ButtonPress={send.press(onDelete)} btnStyling={styles.confirmButton} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
