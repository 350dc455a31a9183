/*
 * Draws the body of the contact screens from numbered props, where one number ties together a
 * label, a text and a picture. `SLOTS` decides the drawing order, 1, 5, 4, 6, 2, 3, 8, whatever
 * order the props are passed in. A slot whose text comes out empty is left out. For the others
 * `contactAddress` works out what a tap opens, and a null result makes the value plain text.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { openExternal } from '@/core/links/openExternal';
import { FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { DIMMED_TEXT } from '@/core/theme/textColors';

/**
 * The three mapped types below take their prop names from this union. A number added here becomes
 * a valid prop at once, but is drawn only when `SLOTS` lists it too.
 */
type SlotNumber = 1 | 2 | 3 | 4 | 5 | 6 | 8;
type SlotProps = {
  [K in SlotNumber as `label${K}`]?: string;
} & {
  /**
   * Left as unknown because the values are narrowed when drawn: `shownText` accepts texts and
   * numbers and turns the rest into an empty string, which hides the slot.
   */
  [K in SlotNumber as `subText${K}`]?: unknown;
} & {
  [K in SlotNumber as `source${K}`]?: ImageSourcePropType;
};

type IconStyle = StyleProp<ImageStyle>;

/**
 * The names of the icon style props are used as keys in `SLOTS`, so renaming one means changing
 * both. Slots 4 and 8 share `AddressIconStyling`.
 */
export type ContactDetailsCardProps = SlotProps & {
  heading: string;
  title?: string;
  navigation?: { goBack(): void };
  SchoolIconStyling?: IconStyle;
  AddressIconStyling?: IconStyle;
  CallIconStyling?: IconStyle;
  EmailIconStyling?: IconStyle;
  WebsiteIconStyling?: IconStyle;
};

type Opens = 'mail' | 'web' | null;

/** The order the slots are drawn in, what a tap on each opens, and its extra picture style. */
const SLOTS: readonly { slot: SlotNumber; opens: Opens; style?: keyof ContactDetailsCardProps }[] = [
  { slot: 1, opens: null },
  { slot: 5, opens: null, style: 'SchoolIconStyling' },
  { slot: 4, opens: null, style: 'AddressIconStyling' },
  { slot: 6, opens: null, style: 'CallIconStyling' },
  { slot: 2, opens: 'mail', style: 'EmailIconStyling' },
  { slot: 3, opens: 'web', style: 'WebsiteIconStyling' },
  { slot: 8, opens: null, style: 'AddressIconStyling' },
];

/** A value the school left as a placeholder, such as "--": shown, but it opens nothing. */
const isPlaceholder = (value: string) => !/[A-Za-z0-9]/.test(value);

/** The address a tap opens: a mail address with the mailto scheme, a website with https unless it names a scheme. */
export function contactAddress(opens: Opens, value: string): string | null {
  if (opens === null || isPlaceholder(value)) return null;
  if (opens === 'mail') return /^mailto:/i.test(value) ? value : `mailto:${value}`;
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(value) ? value : `https://${value}`;
}

/**
 * A number 0 becomes '0' and is shown; null, undefined and objects count as empty.
 */
const shownText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The contact screens' body: the header, an optional title and the filled slots, in their fixed order. */
export function ContactDetailsCard(props: ContactDetailsCardProps) {
  return (
    <View>
      <ScreenHeader heading={props.heading} navigation={props.navigation} />
      <View style={styles.card}>
        {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        {SLOTS.map(({ slot, opens, style }) => {
          const value = shownText(props[`subText${slot}`]);
          if (value === '') return null;
          const address = contactAddress(opens, value);
          const extra = style ? (props[style] as IconStyle) : undefined;
          return (
            <View key={slot} style={styles.slot} testID={`contact-slot-${slot}`}>
              <View style={styles.labelRow}>
                <Image source={props[`source${slot}`]} style={[styles.icon, extra]} resizeMode="contain" />
                <Text style={styles.label}>{props[`label${slot}`] ?? ''}</Text>
              </View>
              {address ? (
                <TouchableOpacity
                  onPress={() => void openExternal(address, ['mailto'])}
                  accessibilityRole="link"
                >
                  <Text style={styles.value}>{value}</Text>
                </TouchableOpacity>
              ) : (
                <Text style={styles.value}>{value}</Text>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The value's left margin of 33 is the icon's width of 18 plus its right margin of 15, before
 * scaling, which places the value under its label. Change the three together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: wpx(20), paddingTop: hpx(20) },
  title: { fontFamily: FontFamily.pfBold, fontWeight: '700', fontSize: getFontSize(20), marginBottom: hpx(10), color: '#194880' },
  slot: { marginVertical: hpx(10) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: dynamicSize(18), height: dynamicSize(18), marginRight: wpx(15) },
  label: { color: DIMMED_TEXT, fontSize: getFontSize(17) },
  value: { color: '#194880', fontSize: getFontSize(17), marginLeft: wpx(33), marginTop: hpx(4) },
});
