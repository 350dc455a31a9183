/*
 * Shows the policy text in a scrolling area and lets the accept button act only once the box is
 * ticked. The tick is local state, while visibility and the text come from the caller. An accepted
 * press goes through the send guard, which clears the tick and then runs the caller's handler, and
 * the guard's busy flag feeds the button.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { useSendGuard } from '@/components/useSendGuard';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { popupStyles, PopupFrame } from './PopupFrame';

/**
 * `policy` is unknown, so its type is checked at render: a number, null or an object shows as
 * blank text instead of failing.
 */
type Props = { visible: boolean; policy: unknown; onAccept: () => unknown };

/** "Terms and Policy": the school's terms, a tick box, and "I, Accept" once it is ticked. */
export function TermsPopup({ visible, policy, onAccept }: Props) {
  const [agreed, setAgreed] = useState(false);
  // One acceptance per press, held until the school has answered.
  const send = useSendGuard();
  // The box starts unticked each time the terms return.
  const accept = () =>
    send.fire(() => {
      // Cleared before the handler runs, because hiding the pop-up through `visible` need not
      // reset this state. A failed acceptance therefore also needs a fresh tick.
      setAgreed(false);
      // The handler's result is returned so that the guard can wait on its promise; without the
      // return it would have nothing to wait for.
      return onAccept();
    });
  return (
    <PopupFrame visible={visible} title="Terms and Policy">
      <ScrollView style={styles.policy}>
        <Text style={popupStyles.body}>{typeof policy === 'string' ? policy : ''}</Text>
      </ScrollView>
      <TouchableOpacity
        style={styles.agreeRow}
        onPress={() => setAgreed((ticked) => !ticked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
      >
        <View style={[styles.box, agreed ? styles.boxTicked : null]}>{agreed ? <Text style={styles.tick}>✓</Text> : null}</View>
        <Text style={[styles.agreeText, agreed ? styles.agreeTicked : null]}>I agree with all Terms and Conditions</Text>
      </TouchableOpacity>
      <SizedButton
        title="I, Accept"
        type="large"
        disabled={!agreed}
        busy={send.busy}
        ButtonPress={agreed ? accept : undefined}
        btnStyling={styles.button}
      />
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  policy: { maxHeight: hpx(500) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: hpx(14) },
  box: {
    width: dynamicSize(20),
    height: dynamicSize(20),
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tick: { color: Colors.white, fontSize: getFontSize(13) },
  agreeText: { marginLeft: wpx(10), color: Colors.text, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(13) },
  agreeTicked: { color: Colors.primary, fontFamily: FontFamily.pfBold },
  button: { width: screenWidth - wpx(80) },
});
