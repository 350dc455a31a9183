/*
 * Draws a labelled single-choice field whose options unfold in place under the box. The parent
 * owns the chosen option and gets each tap through a callback; the component itself remembers only
 * whether the list is folded away. Error text comes from the parent too, so no checking is done
 * here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { images } from '@/components/images';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { Text } from '@/core/theme/Text';

import type { ComposeOption } from './records';
import { mailStyles as styles } from './styles';

export type CheckListPickerProps = {
  label: string;
  star?: string;
  data: ComposeOption[];
  /**
   * Null means nothing is chosen yet: the placeholder is then drawn dimmed and no option counts as
   * picked.
   */
  selectedValue: ComposeOption | null;
  setSelectedValue: (option: ComposeOption) => void;
  placeholder?: string;
  /**
   * `errorText` is drawn only while this is true, so a text passed alone stays unseen.
   */
  isError?: boolean;
  errorText?: string;
};

/**
 * A box over an always-open list of choices with tick boxes: a tap on the box hides or shows the
 * list, a tap on a row chooses it (the list stays open). The box shows only the placeholder.
 */
export function CheckListPicker({ label, star, data, selectedValue, setSelectedValue, placeholder, isError, errorText }: CheckListPickerProps) {
  // False at first, so the options are on screen without a tap.
  const [hidden, setHidden] = useState(false);
  return (
    <View style={styles.field}>
      <FieldTitleLabel title={label} starLabel={star} labelExtraStyling={{ width: undefined, alignSelf: 'flex-start', paddingRight: 6 }} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: !hidden }}
        style={styles.pickerBox}
        onPress={() => setHidden((value) => !value)}
      >
        <Text style={[styles.pickerPlaceholder, selectedValue ? null : styles.dimmed]}>{placeholder ?? 'Select from below'}</Text>
        <Image source={hidden ? images.dropDownIcon : images.dropUpIcon} style={styles.pickerArrow} />
      </TouchableOpacity>
      {hidden ? null : (
        <ScrollView nestedScrollEnabled style={styles.pickerList}>
          {data.map((option, index) => {
            // Compared by id and not by object, so the tick survives a reload that builds new
            // option objects. Rows sharing an id are ticked together.
            const chosen = selectedValue?.id === option.id;
            // The key joins id and position because ids may repeat: two rows with id 302 at
            // positions 0 and 1 get 302-0 and 302-1. Tapping the chosen row passes the same option
            // again; it does not clear the choice.
            return (
              <TouchableOpacity
                key={`${option.id}-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={option.name}
                style={styles.pickerRow}
                onPress={() => setSelectedValue(option)}
              >
                <Text style={styles.pickerRowText}>{option.name}</Text>
                <Image source={chosen ? ImageWrapper.Images.checkbox_selected : ImageWrapper.Images.checkbox_unselected} style={styles.pickerTick} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
      {isError ? <Text style={styles.errorText}>{errorText}</Text> : null}
    </View>
  );
}
