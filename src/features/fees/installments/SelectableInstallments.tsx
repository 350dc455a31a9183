import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { showWarningMessage } from '@/core/flash';

import { InstallmentCard } from '../cards/InstallmentCard';
import { shownValue } from '../money';
import { handleSelectInnerComponent, handleSelectMainList, type FeeInstallment, type OnlineFee } from './onlineFee';

export type SelectableInstallmentsProps = {
  data: OnlineFee | null;
  /** The rules change the record in place; the screen redraws itself here. */
  onChange: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** The earlier installment-wise record: it hides fee heads by its own switch and has no period dates. */
  installmentWise?: boolean;
  /** The newer fee list releases preselected installments by the order rules instead of locking them. */
  releasesPreselected?: boolean;
};

/** The unpaid installments to tick, one card each, under the order rules (a refused tap is told). */
export function SelectableInstallments({ data, onChange, cardStyle, installmentWise, releasesPreselected }: SelectableInstallmentsProps) {
  if (!data) return null;
  const flags = installmentWise
    ? { fee_component_wise_detail_hide: data.fee_component_wise_detail_hide, component_selection: data.component_selection }
    : {
        is_period_due_date_show: data.is_period_due_date_show,
        fee_component_wise_detail_hide: data.fee_detail_hide_in_online,
        component_selection: data.component_selection,
      };
  const tap = (index: number) => {
    const warning = handleSelectMainList(data, index);
    if (warning) showWarningMessage(warning);
    else onChange();
  };
  const chooseInner = (inner: FeeInstallment) => {
    handleSelectInnerComponent(data, inner);
    onChange();
  };
  return (
    <>
      {data.installment_array.map((installment, index) => (
        <InstallmentCard
          key={`${shownValue(installment.installment_name)}-${index}`}
          cardContainerBoxStyle={cardStyle}
          data={installment}
          {...flags}
          locksDefaults={!releasesPreselected}
          handleSelect={() => tap(index)}
          handleSelectInner={(inner) => chooseInner(inner as FeeInstallment)}
        />
      ))}
    </>
  );
}
