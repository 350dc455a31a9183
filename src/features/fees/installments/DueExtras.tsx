/*
 * Lays out the extra dues of one fee record as read-only sections in a fixed order: fines,
 * imprest, advance, miscellaneous. Each section has its own condition and disappears with its
 * heading when that fails. Nothing is added up here: the fines and the advance total come from the
 * caller, the rest from the record. Amounts are parsed only to decide visibility, while moneyText
 * receives the value as it came.
 */
import React from 'react';
import { View } from 'react-native';

import { Text } from '@/core/theme/Text';

import { FineCard } from '../cards/FineCard';
import { isSet, isZeroLike, moneyText, readAmount, shownValue, useMoneyPrefix } from '../money';
import { recordsIn } from '../records';
import { payStyles as styles } from './styles';

type Rec = Record<string, any>;

function Line({ title, value, valueStyle }: { title: string; value: string; valueStyle?: object }) {
  return (
    <View style={[styles.card, styles.row]}>
      <Text style={styles.label}>{title}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** The imprest dues: by item when the record lists them, else its single imprest amount. */
export function ImprestRows({ data, heading }: { data: Rec; heading?: boolean }) {
  const prefix = useMoneyPrefix();
  const items = recordsIn<Rec>(data.imprest_details_list);
  let rows: React.ReactNode = null;
  // A non-empty item list wins outright; pending_imprest_amt is then neither shown nor added.
  if (items.length > 0) {
    rows = items.map((item, index) => <Line key={index} title={shownValue(item.name) || '-'} value={moneyText(prefix, item.amount)} />);
  } else if (!isZeroLike(data.imprest_fee_name) && isSet(data.pending_imprest_amt)) {
    // The single amount needs a name that is not zero-like as well as a set value, otherwise no
    // row is made.
    rows = <Line title={shownValue(data.imprest_fee_name) || '-'} value={moneyText(prefix, data.pending_imprest_amt)} />;
  }
  // Leaving here keeps the heading from standing over an empty section.
  if (!rows) return null;
  return (
    <>
      {heading === false ? null : <Text style={styles.heading}>Imprest Amount</Text>}
      {rows}
    </>
  );
}

/**
 * The fines, imprest, advance and miscellaneous dues that the amount to pay includes. The EMI
 * summary shows its fines only when the first one is payable.
 */
export function DueExtras({ data, fines, totalAdvanceAmt, emi }: { data: Rec; fines: readonly Rec[]; totalAdvanceAmt: number; emi?: boolean }) {
  const prefix = useMoneyPrefix();
  // Take two fines payable at 0 and 40: the EMI summary hides both because the first is 0, while
  // the ordinary view shows both cards.
  const showFines = emi ? fines.length > 0 && readAmount(fines[0].finapayable) > 0 : fines.length > 0;
  const misc = readAmount(data.total_misc_due_amt);
  // The finite check is needed because NaN !== 0 is true, so an unreadable amount would otherwise
  // pass. Only a name of exactly '' or 0 hides the row: an amount of 50 with an undefined name is
  // still shown, and so is a negative amount.
  const showMisc = Number.isFinite(misc) && misc !== 0 && data.misc_fee_name !== '' && data.misc_fee_name !== 0;
  return (
    <>
      {showFines ? (
        <>
          <Text style={styles.heading}>Fine</Text>
          {fines.map((fine, index) => (
            <FineCard key={index} data={fine} cardContainerBoxStyle={styles.fineCard} />
          ))}
        </>
      ) : null}
      <ImprestRows data={data} />
      {totalAdvanceAmt > 0 ? (
        <>
          <Text style={styles.heading}>Advance Fee</Text>
          <Line title="Advance Fee" value={moneyText(prefix, totalAdvanceAmt)} valueStyle={styles.success} />
        </>
      ) : null}
      {showMisc ? (
        <>
          <Text style={styles.heading}>Miscellaneous fee</Text>
          <Line title={shownValue(data.misc_fee_name) || '-'} value={moneyText(prefix, data.total_misc_due_amt)} />
        </>
      ) : null}
    </>
  );
}
