import React, { useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '@/components/images/images';
import { TextInput } from '@/components/TextInput';
import { useClosingPress } from '@/components/useClosingPress';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { DropdownItemLabel, FieldTitleLabel } from './DropdownLabels';
import { FIELD_BORDER, FieldErrorLine } from './FieldParts';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

/** One choice of a drop-down: shown by `name`, told apart by `id`; callers may add fields of their own. */
export type DropdownOption = { id: string | number; name: string; [field: string]: unknown };

export type DropdownFieldProps<T extends DropdownOption> = {
  /** The title on the box's top border; none when absent. */
  title?: string;
  /** Text right after the title in red ("*" for required fields). */
  star?: string;
  /** Width of the title block, to fit its title. */
  titleWidth?: number;
  data: readonly T[];
  /** The chosen option, or null while none is chosen. */
  value: T | null | undefined;
  onChange: (option: T) => void;
  /** Shown while no option is chosen. */
  placeholder?: string;
  /** Height the open list may take at most. */
  maxHeight?: number;
  /** Offers a search field over the open list that narrows its rows by name. */
  search?: boolean;
  searchPlaceholder?: string;
  isError?: boolean;
  errorText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The kit's drop-down field: a bordered box with its title on the top border, showing the chosen
 * option's name or the placeholder; a tap opens the list of options under it, a choice closes it.
 */
export function DropdownField<T extends DropdownOption>({
  title,
  star,
  titleWidth,
  data,
  value,
  onChange,
  placeholder = 'Select',
  maxHeight = 300,
  search = false,
  searchPlaceholder = 'Search Here...',
  isError,
  errorText,
  disabled,
  style,
}: DropdownFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // A choice closes the list: one choice per opening.
  const closing = useClosingPress(open);

  const rows = useMemo(() => {
    const list = Array.isArray(data) ? data : [];
    const needle = query.trim().toLowerCase();
    return needle ? list.filter((row) => String(row?.name ?? '').toLowerCase().includes(needle)) : list;
  }, [data, query]);

  const chosen = value ? String(value.name ?? '') : '';

  function choose(option: T) {
    setOpen(false);
    setQuery('');
    onChange(option);
  }

  return (
    <View style={[styles.block, style]}>
      {title ? (
        <FieldTitleLabel title={title} starLabel={star} labelExtraStyling={titleWidth ? { width: titleWidth } : null} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title ?? placeholder}
        accessibilityState={{ expanded: open, disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.box, title ? styles.boxUnderTitle : null, isError ? styles.errorBorder : null]}
      >
        <Text numberOfLines={1} style={styles.boxText}>
          {chosen || placeholder}
        </Text>
        <Image source={open ? images.dropUpIcon : images.dropDownIcon} style={styles.arrow} />
      </TouchableOpacity>
      {open ? (
        <View style={[styles.list, { maxHeight }]}>
          {search ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder}
              autoCorrect={false}
              style={styles.search}
            />
          ) : null}
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((row, index) => (
              <TouchableOpacity key={`${row.id}-${index}`} accessibilityRole="menuitem" onPress={closing(() => choose(row))}>
                <DropdownItemLabel labelName={String(row.name ?? '')} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {isError ? <FieldErrorLine errorText={errorText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: hpx(10), marginBottom: hpx(15) },
  box: {
    height: dynamicSize(50),
    borderWidth: dynamicSize(1.3),
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
  },
  // The title block is pulled up over the box's border; the box follows it without a gap.
  boxUnderTitle: { marginTop: -hpx(11) },
  errorBorder: { borderColor: '#FF515D' },
  // Chosen name and placeholder alike in the grey that reads at 4.5:1 (the placeholder once was half as strong, at 1.8:1).
  boxText: { flex: 1, color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(15) },
  arrow: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  list: {
    width: '100%',
    maxWidth: screenWidth,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    marginTop: hpx(4),
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  search: {
    height: dynamicSize(40),
    fontFamily: FontFamily.sfRegular,
    fontSize: getFontSize(16),
    paddingHorizontal: wpx(10),
    borderBottomWidth: 1,
    borderBottomColor: FIELD_BORDER,
  },
});
