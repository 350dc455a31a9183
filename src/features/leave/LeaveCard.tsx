/*
 * Shows one leave request as a card and lets the user delete it while its row allows that. A tap
 * on the card hands the row to `onOpen`; the dots button toggles the confirm modal, whose Delete
 * button runs `onDelete` here. The card does not change the list itself but asks its parent to
 * fetch again through `updateList`.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images/images';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showSuccessMessage, showWarningMessage } from '@/core/flash';
import { useTheme } from '@/core/theme';
import { Text } from '@/core/theme/Text';
import { nonEmptyOr } from '@/core/values';

import { attachIcon } from './pictures';
import { LeaveDeleteModal } from './LeaveDeleteModal';
import { cardBadgeColours, isDeletable, isDone, leaveFileOf, messageOf, text, type LeaveRow } from './records';
import { deleteLeaves } from './services';
import { LeaveMainScreenStyles as styles } from './styles';

export const AFTER_APPROVAL_WARNING = "can't delete leave after approval";

export type LeaveCardProps = {
  data: LeaveRow;
  /**
   * Has no effect on the card's own look; it is passed on to `onOpen` so that the detail screen
   * knows whether to show remarks.
   */
  isHideRemarks: boolean;
  updateList: () => void;
  onOpen: (row: LeaveRow, isHideRemarks: boolean) => void;
};

export function LeaveCard({ data, isHideRemarks, updateList, onOpen }: LeaveCardProps) {
  const { Colors } = useTheme();
  const latest = useLatestRequest();
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const badge = cardBadgeColours(data.statusname, Colors.primary);

  const onDelete = async () => {
    // The dots button is hidden for such rows, but a reload can change the row while the question
    // is open, so the test is repeated before the request goes out.
    if (!isDeletable(data)) {
      showWarningMessage(AFTER_APPROVAL_WARNING);
      return;
    }
    try {
      const reply = await latest.run(() => deleteLeaves(data.id));
      if (reply.stale) return;
      // Only a reply that says it deleted closes the question; a refusal leaves it open for another try.
      if (isDone(reply.value)) {
        showSuccessMessage(messageOf(reply.value, 'Leave deleted'));
        setConfirmVisible(false);
      } else showWarningMessage(messageOf(reply.value));
    } catch {
      // The client has told the server's message, if any; the question stays open.
    }
    // Reached after a deletion, a refusal and a failure alike, so the list is read again whatever
    // the outcome. A stale reply and a row that can't be deleted return earlier.
    updateList();
  };

  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onOpen(data, isHideRemarks)} testID="leave-card">
      <View style={styles.cardHeader}>
        <Text style={styles.cardHeaderText}>{text(data.from_date_to_date)}</Text>
        {isDeletable(data) ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Leave options" onPress={() => setConfirmVisible((shown) => !shown)}>
            <Image source={images.dotsIcon} style={styles.dots} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{nonEmptyOr(data.title, 'NA')}</Text>
          <View style={[styles.badge, { backgroundColor: badge.background, borderColor: badge.border }]} testID="leave-badge">
            <Text style={[styles.badgeText, { color: badge.text }]}>{text(data.statusname)}</Text>
          </View>
          {leaveFileOf(data) ? <Image source={attachIcon} style={styles.clip} testID="leave-clip" /> : null}
        </View>
        <Text style={styles.reason} numberOfLines={2}>
          {text(data.reason)}
        </Text>
      </View>
      <LeaveDeleteModal visible={isConfirmVisible} onCancel={() => setConfirmVisible(false)} onDelete={onDelete} />
    </TouchableOpacity>
  );
}
