/*
 * Gives the dashboard pop-ups their common look: a dimmed layer with a centred white card, an
 * optional title and the caller's content. It has no close callback, so content must bring its own
 * button and the parent must control `visible`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modals/Modal';
import { Colors, FontFamily } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

// Only a pop-up's own buttons close it: the backdrop and the system back action do nothing.
const stay = () => undefined;

/** A pop-up that slides in over the dashboard, with an optional title. */
export function PopupFrame({ visible, title, children }: { visible: boolean; title?: string; children: React.ReactNode }) {
  // The backdrop is a plain `View` with no press handler, so taps beside the card have no effect.
  // A missing or empty title leaves no gap above the content.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Exported so that pop-ups share one button row and body text style.
 */
export const popupStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: hpx(14) },
  body: { color: Colors.text, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(14), lineHeight: getFontSize(20) },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(19, 57, 101, 0.6)' },
  card: { marginHorizontal: wpx(20), padding: wpx(20), borderRadius: wpx(14), backgroundColor: Colors.white },
  title: {
    color: Colors.secondary,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    textAlign: 'center',
    marginBottom: hpx(12),
  },
});
