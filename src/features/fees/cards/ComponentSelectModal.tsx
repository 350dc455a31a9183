/*
 * Shows the fee heads of one installment in a modal and, where selection is allowed, lets the user
 * tick them on or off. A tap passes the default-selection lock in ComponentRow, then reaches
 * onToggle, which leaves the rules to toggleComponent and acts on its outcome. The sums are worked
 * out again from the changed record at the next render. The button closes the modal and, unless it
 * is only for show, passes that same record object to the caller.
 */
import React, { useReducer } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { showAlert } from '@/platform/alerts';
import { isTrueFlag } from '@/Store/values';

import { dueMoneyText, isSet, moneyText, shownValue, useMoneyPrefix } from '../money';
import { cardStyles as styles } from '../styles';
import { componentSums, FINE_LOCKS_FIRST_COMPONENT, toggleComponent, type FeeComponent, type InstallmentRecord } from './installmentRecords';

export const SELECTION_LOCKED = 'you can not change selection';

export type ComponentRowProps = {
  data: FeeComponent;
  component_selection?: unknown;
  isDefSelected?: unknown;
  handleSelect: (component: FeeComponent) => void;
};

/** One fee head of an installment, with a check box where the school lets the user choose. */
export function ComponentRow({ data, component_selection, isDefSelected, handleSelect }: ComponentRowProps) {
  // Decides only whether the box is drawn. A row locked by isDefSelected still shows its box, and
  // a tap on it gives a warning instead of a toggle.
  const selectable = isSet(component_selection);
  const tap = () => {
    if (isTrueFlag(isDefSelected)) showWarningMessage(SELECTION_LOCKED);
    else handleSelect(data);
  };
  return (
    <View style={[styles.line, styles.lineBorder]}>
      {selectable ? (
        <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: !!data.isSelected }} accessibilityLabel={shownValue(data.comp_receipt_name)} onPress={tap}>
          <Image source={data.isSelected ? IMAGEPATH.COMMON_ICON_CHECKBOX_SELECTED_ICON : IMAGEPATH.COMMON_ICON_CHECKBOX_UNSELECTED_ICON} style={styles.check} />
        </TouchableOpacity>
      ) : null}
      <View style={{ flex: 1 }}>
        <View style={styles.line}>
          <Text style={styles.lineTitle}>{shownValue(data.comp_receipt_name)}</Text>
          <Text style={styles.lineSmall}>{shownValue(data.periodname)}</Text>
        </View>
        <Text style={styles.lineSmall}>{`Total fee : ${shownValue(data.payableamount)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The value must arrive formatted, since no prefix is added here. bold changes the title's style
 * alone; the amount looks the same either way.
 */
export function SumLine({ title, value, bold }: { title: string; value: string; bold?: boolean }) {
  return (
    <View style={[styles.line, styles.lineBorder]}>
      <Text style={bold ? styles.lineValue : styles.lineTitle}>{title}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

export type ComponentSelectModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  data: InstallmentRecord | null | undefined;
  isDefSelected?: unknown;
  component_selection?: unknown;
  onItemSelection?: (record: InstallmentRecord) => void;
  buttonName?: string;
  /**
   * Makes the button close the modal without reporting. It does not remove the check boxes, which
   * depend on component_selection.
   */
  onlyShow?: boolean;
};

/**
 * The fee heads of one installment with its fine and totals. It works on the caller's record
 * itself: a toggle changes the record at once, and the caller recomputes when the button reports it.
 */
export function ComponentSelectModal({
  isModalVisible,
  toggleModal,
  data,
  isDefSelected,
  component_selection,
  onItemSelection,
  buttonName,
  onlyShow,
}: ComponentSelectModalProps) {
  const prefix = useMoneyPrefix();
  // The count itself is not used: raising it is what makes React render again, because a change
  // inside the record is invisible to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A closed modal may have no data, as in InstallmentCard, and the empty record lets the lines
  // below run without null checks.
  const record = data ?? {};
  // When feecycle is not an array, the rows and the Sub Total line are both left out; an empty
  // array still shows Sub Total.
  const components = Array.isArray(record.feecycle) ? record.feecycle : null;
  const fine = record.Late_Fee;
  // Computed in each render. The record keeps its identity after a toggle, so a memo keyed on it
  // would go on showing the old sums.
  const sums = componentSums(record);

  // The index is the row's position in feecycle, so rows must be drawn in that order, unfiltered.
  // An outcome other than 'locked' or 'toggled' leaves the screen as it is.
  const onToggle = (index: number) => {
    const outcome = toggleComponent(record, index);
    if (outcome === 'locked') showAlert(FINE_LOCKS_FIRST_COMPONENT);
    else if (outcome === 'toggled') redraw();
  };
  // The record is held by this render, so it is still reported after toggleModal has made the
  // caller clear its data, as InstallmentCard does by setting its shown record to null.
  const onButton = () => {
    toggleModal();
    if (!onlyShow) onItemSelection?.(record);
  };

  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <View style={styles.modalCard}>
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Text style={styles.modalTitle}>Fee Details</Text>
          {(components ?? []).map((component, index) => (
            <ComponentRow
              key={index}
              data={component}
              component_selection={component_selection}
              isDefSelected={isDefSelected}
              handleSelect={() => onToggle(index)}
            />
          ))}
          {components ? <SumLine title="Sub Total" value={dueMoneyText(prefix, sums.subTotal)} /> : null}
          {fine ? <SumLine title={shownValue(fine.finename)} value={moneyText(prefix, sums.fineBeforeWaiver)} /> : null}
          {fine && isSet(fine.fine_waiver) ? <SumLine title="Fine Waiver" value={`₹ ${shownValue(fine.fine_waiver)}`} /> : null}
          <SumLine title="Total Payable Amount" value={moneyText(prefix, record.selected_component_amount)} bold />
        </ScrollView>
        <View style={styles.buttonBar}>
          <PrimaryButton buttonTitle={buttonName ?? 'Select'} onPress={onButton} buttonStyle={styles.barButton} />
        </View>
      </View>
    </ModalFrame>
  );
}
