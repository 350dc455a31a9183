/*
 * Draws an unpaid installment as a card with a check mark and a details modal, and a paid one as a
 * plain card. Selection is not held here: a tap reports the record through handleSelect, and the
 * record's isSelected decides the mark and the amount at the next render. The unpaid card's own
 * state is just the record whose details are open. The modal changes that record in place and
 * reports it through handleSelectInner.
 */
import React, { useState } from 'react';
import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { showErrorMessage, showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { isTrueFlag } from '@/Store/values';

import { isSet, moneyText, shownValue, useMoneyPrefix } from '../money';
import { cardStyles as styles } from '../styles';
import { ComponentSelectModal, SELECTION_LOCKED } from './ComponentSelectModal';
import { installmentDate, type InstallmentRecord } from './installmentRecords';

export const SELECT_INSTALLMENT_FIRST = 'Please select installment first';

export type InstallmentCardProps = {
  data: InstallmentRecord;
  cardContainerBoxStyle?: StyleProp<ViewStyle>;
  is_period_due_date_show?: unknown;
  fee_component_wise_detail_hide?: unknown;
  component_selection?: unknown;
  /**
   * Called for a tap in either direction; switching isSelected on or off is left to the caller.
   */
  handleSelect: (record: InstallmentRecord) => void;
  /**
   * Called from the button of the details modal, with a record whose fee heads may already have
   * been toggled.
   */
  handleSelectInner: (record: InstallmentRecord) => void;
  /** Whether an installment selected by default (`isDefSelected`) is locked against taps; it is unless told otherwise. */
  locksDefaults?: boolean;
};

/** One unpaid installment: its check mark, amount and date, and the way to its fee heads. */
export function InstallmentCard({
  data,
  cardContainerBoxStyle,
  is_period_due_date_show,
  fee_component_wise_detail_hide,
  component_selection,
  handleSelect,
  handleSelectInner,
  locksDefaults = true,
}: InstallmentCardProps) {
  const prefix = useMoneyPrefix();
  // Holds the caller's record itself, not a copy, so toggles in the modal reach the list's data.
  // null means closed, which saves a separate visibility flag.
  const [shown, setShown] = useState<InstallmentRecord | null>(null);
  const selected = isSet(data.isSelected);
  // An empty date leaves out the "Date:" label as well.
  const date = installmentDate(data, isSet(is_period_due_date_show));

  // With locksDefaults false, an installment selected by default goes to handleSelect like the
  // others.
  const locked = locksDefaults && isTrueFlag(data.isDefSelected);
  const tap = () => {
    if (locked) showWarningMessage(SELECTION_LOCKED);
    else handleSelect(data);
  };

  // The link stays visible on an unselected installment and answers with an error message instead
  // of opening the modal.
  const openDetails = () => {
    if (selected) setShown(data);
    else showErrorMessage(SELECT_INSTALLMENT_FIRST);
  };

  // The amount follows the mark: with paidamount 5000 and selected_component_amount 3000, the card
  // shows 5000 unselected and 3000 selected. The modal gets isDefSelected as false whenever the
  // card is not locked, so locksDefaults frees the fee heads together with the installment.
  return (
    <View style={[styles.installment, cardContainerBoxStyle]}>
      <View style={styles.line}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          onPress={tap}
          style={styles.radio}
        >
          <Image source={selected ? IMAGEPATH.COMMON_ICON_CHECKBOX_SELECTED_ICON : IMAGEPATH.COMMON_ICON_CHECKBOX_UNSELECTED_ICON} style={styles.check} />
          <Text style={styles.lineTitle}>{shownValue(data.installment_name) || '-'}</Text>
        </TouchableOpacity>
        <Text style={styles.lineValue}>{moneyText(prefix, selected ? data.selected_component_amount : data.paidamount)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineSmall}>{date ? `Date: ${date}` : ''}</Text>
        {isSet(fee_component_wise_detail_hide) ? null : (
          <Text accessibilityRole="link" style={styles.detailsLink} onPress={openDetails}>
            {'Fee Details >>'}
          </Text>
        )}
      </View>
      <ComponentSelectModal
        isModalVisible={shown !== null}
        toggleModal={() => setShown(null)}
        data={shown}
        isDefSelected={locked ? shown?.isDefSelected : false}
        component_selection={component_selection}
        onItemSelection={handleSelectInner}
      />
    </View>
  );
}

/**
 * Its field names differ from those of InstallmentRecord (installmentname against
 * installment_name), so the two kinds of record cannot be swapped between the cards.
 */
export type PaidInstallmentRecord = { installmentname?: unknown; totalpaidamount?: unknown; installment_intimate_date?: unknown; [field: string]: unknown };

/** One paid installment. */
export function PaidFeeCard({ data }: { data: PaidInstallmentRecord }) {
  // The prefix is joined by hand to the shown value here, not through moneyText as in
  // InstallmentCard.
  const prefix = useMoneyPrefix();
  return (
    <View style={styles.paid}>
      <View style={styles.line}>
        <Text style={styles.lineTitle}>{shownValue(data?.installmentname)}</Text>
        <Text style={styles.success}>{`${prefix} ${shownValue(data?.totalpaidamount)} `}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.lineSmall}>{`Date: ${shownValue(data?.installment_intimate_date)}`}</Text>
        <Text style={styles.lineSmall}>
          {'Fee Status: '}
          <Text style={styles.success}>Paid</Text>
        </Text>
      </View>
    </View>
  );
}
