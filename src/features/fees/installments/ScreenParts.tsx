/*
 * Holds the stateless building blocks of the installment screen: a choice list over the screen,
 * the button that stands for the current choice, and a titled amount card. Data comes in as
 * finished text and taps go out through callbacks, so the caller formats amounts and keeps the
 * chosen index.
 */
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { CardWithShadowBox } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/core/theme/Text';

import { payStyles as styles } from './styles';

/** The payment gateways or fee templates to choose from, over the screen. */
export function Picker({ title, rows, onChoose, onClose }: { title: string; rows: string[]; onChoose: (index: number) => void; onClose: () => void }) {
  // `visible` is constantly on, so the parent shows and hides the picker by mounting it. A tap on
  // a row reports its index and does not call onClose; duplicate row texts stay distinct, as key
  // and callback use the index.
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.pickerWrap}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Image source={IMAGEPATH.IMG_CANCEL_ICON} style={styles.closeRound} />
        </TouchableOpacity>
        <View style={styles.pickerPanel}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView>
            {rows.map((row, index) => (
              <TouchableOpacity key={index} accessibilityRole="menuitem" style={styles.pickerRow} onPress={() => onChoose(index)}>
                <Text style={styles.selectorText}>{row}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export function Selector({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  // The label gives assistive technology the purpose of the button, since the shown text is just
  // the current choice.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.selector} onPress={onPress}>
      <Text style={styles.selectorText}>{text}</Text>
      <Image source={IMAGEPATH.IMG_ARROW_DOWN_DARK_ICON} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function AmountCard({ title, value, children }: { title: string; value: string; children?: React.ReactNode }) {
  return (
    <CardWithShadowBox cardWithShadowBoxStyle={styles.card}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{value}</Text>
        {children}
      </View>
    </CardWithShadowBox>
  );
}

