/*
 * Draws the modal boxes: a spinner with a message, a plain alert and a multiple-choice list. They
 * share one dimmed, centred modal that follows its `visible` flag, so the parent decides when a
 * box goes away. The choice list keeps one piece of state, the select-all tick; the row ticks come
 * from the items passed in. Presses go out through optional callbacks, and the parent passes
 * changed items back to move the row ticks.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CommonColors } from '@/components/colors';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { ignoreBackButton } from '@/components/Modals/ignoreBackButton';
import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/**
 * The last two digits are the opacity: 0x55 is 85 of 255, so the black covers the screen at one
 * third.
 */
const DIM_BACKDROP = '#00000055';

/**
 * The default `transparent` lets the screen behind show through the dim colour. A back press on
 * Android goes to `ignoreBackButton`; nothing here changes `visible` in answer.
 */
function DimmedModal({ visible, transparent = true, children }: { visible: boolean; transparent?: boolean; children: React.ReactNode }) {
  return (
    <Modal transparent={transparent} animationType="fade" visible={visible} onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

/** A spinner and a message over the screen while `isLoaderShow` is true. */
export function ShowProgressBar({ isLoaderShow, message }: { isLoaderShow?: boolean; message?: string }) {
  return (
    <DimmedModal visible={!!isLoaderShow}>
      <View style={styles.progressBox}>
        <ActivityIndicator size="large" color="#0190c8" />
        <Text style={styles.progressText}>{message}</Text>
      </View>
    </DimmedModal>
  );
}

/** An alert box shown for as long as the component is present. */
export function CustomAlertPopup({ message }: { message?: string }) {
  return (
    <DimmedModal visible>
      <View style={styles.alertBox}>
        <Text style={styles.alertTitle}>!! Alert !!</Text>
        <Text style={styles.alertMessage}>{message}</Text>
      </View>
    </DimmedModal>
  );
}

/**
 * `isSelected` may be a boolean or a number, so both true and 1 tick the row.
 */
export type ChoiceItem = {
  name?: string;
  fullname?: string;
  designation?: string;
  isSelected?: boolean | number;
};

/**
 * `onPressFlatlist` gets the row's position in `flatListData`, not the item, so the parent must
 * look it up in the same list it passed. `allSelected` gets the wanted new state: true to tick the
 * rows, false to clear them.
 */
export type MultipleChoicePopupProps = {
  visible?: boolean;
  transparent?: boolean;
  flatListData?: ChoiceItem[];
  isShowFullName?: boolean;
  isShowSubTitle?: boolean;
  onCancelButton?: () => void;
  allSelected?: (selectAll: boolean) => void;
  onPressFlatlist?: (index: number) => void;
};

/**
 * An explicit false or 0 counts, a missing flag does not. Flags 1 and 0 start the popup with
 * select-all off; an empty list starts it on, because `some` finds nothing there.
 */
const isUnselected = (item: ChoiceItem) => item.isSelected === false || item.isSelected === 0;

/** A list of choices with check boxes, a select-all row, a close button and a "Select" button. */
export function MultipleChoicePopup({
  visible,
  transparent,
  flatListData = [],
  isShowFullName,
  isShowSubTitle,
  onCancelButton,
  allSelected,
  onPressFlatlist,
}: MultipleChoicePopupProps) {
  // Set once from the list it opens with; later changes of the items do not move it.
  const [selectAll, setSelectAll] = useState(() => !flatListData.some(isUnselected));
  const checkbox = (checked: boolean) =>
    checked ? ImageWrapper.Images.checkbox_selected : ImageWrapper.Images.checkbox_unselected;

  // An absent `transparent` goes on as undefined, so the default of `DimmedModal` still applies.
  // The close and "Select" buttons both call `onCancelButton`: choices are reported press by
  // press, so none are left to hand over.
  return (
    <DimmedModal visible={!!visible} transparent={transparent}>
      <TouchableOpacity style={styles.closeButton} onPress={onCancelButton} accessibilityRole="button" accessibilityLabel="Close">
        <Image source={ImageWrapper.Images.cancel} style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.choiceCard}>
        <TouchableOpacity accessibilityRole="button"
          style={styles.choiceRow}
          onPress={() => {
            // Both calls read the value of this render, so the parent hears the same state the
            // tick then takes: from off, `allSelected(true)` and a ticked box.
            allSelected?.(!selectAll);
            setSelectAll(!selectAll);
          }}
        >
          <Image source={checkbox(selectAll)} style={styles.checkbox} />
          <Text style={styles.choiceText}>{selectAll ? 'Unselect all' : 'Select all'}</Text>
        </TouchableOpacity>
        <FlatList
          style={styles.choiceList}
          data={flatListData}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <TouchableOpacity accessibilityRole="button" style={styles.choiceRow} onPress={() => onPressFlatlist?.(index)}>
              <Image source={checkbox(!!item.isSelected)} style={styles.checkbox} />
              <View>
                <Text style={styles.choiceText}>{isShowFullName ? item.fullname : item.name}</Text>
                {isShowSubTitle ? <Text style={styles.choiceSubtitle}>{item.designation}</Text> : null}
              </View>
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity style={styles.selectButton} onPress={onCancelButton} accessibilityRole="button">
          <Text style={styles.selectText}>Select</Text>
        </TouchableOpacity>
      </View>
    </DimmedModal>
  );
}

/**
 * The progress and alert boxes stretch themselves because the backdrop centres its children, which
 * would otherwise shrink to their content. The choice list has its own height limit inside the
 * card's, so a long list scrolls between the select-all row and the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: DIM_BACKDROP },
  progressBox: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  progressText: { marginLeft: 15, fontFamily: FontFamily.sfRegular, color: 'black' },
  alertBox: { alignSelf: 'stretch', marginHorizontal: 20, padding: 20, borderRadius: 8, backgroundColor: 'white' },
  alertTitle: { textAlign: 'center', fontFamily: FontFamily.pfBold, color: CommonColors.value_color, marginBottom: 10 },
  alertMessage: { fontFamily: FontFamily.sfRegular, color: CommonColors.value_color },
  closeButton: {
    alignSelf: 'flex-end',
    marginRight: '5%',
    marginBottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  choiceCard: { width: '90%', minHeight: 60, maxHeight: 400, borderRadius: 8, backgroundColor: 'white', padding: 12 },
  choiceList: { maxHeight: 300 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkbox: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  choiceText: { fontFamily: FontFamily.sfRegular, color: CommonColors.value_color },
  choiceSubtitle: { fontFamily: FontFamily.sfRegular, color: CommonColors.title_color, fontSize: 12 },
  selectButton: { marginTop: 10, height: 40, borderRadius: 6, backgroundColor: '#00B2F4', alignItems: 'center', justifyContent: 'center' },
  selectText: { color: 'white', fontFamily: FontFamily.pfBold },
});
