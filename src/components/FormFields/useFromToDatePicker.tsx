import React, { useState } from 'react';

import { DatePickerModal } from '../DatePickerModal';
import { dayjs } from '../dates';

type End = 'from' | 'to';

/**
 * The one date picker behind a filter's "From Date" and "To Date" rows: `pickFrom`/`pickTo` open it
 * for that end, and the chosen day goes to the end's handler as "DD-MM-YYYY".
 */
export function useFromToDatePicker(onPicked: Record<End, (date: string) => void>) {
  const [picking, setPicking] = useState<End | null>(null);

  const confirm = (date: Date) => {
    if (picking) onPicked[picking](dayjs(date).format('DD-MM-YYYY'));
    setPicking(null);
  };

  const picker = (
    <DatePickerModal
      visible={picking !== null}
      date={new Date()}
      title={picking === 'from' ? 'From Date' : 'To Date'}
      onConfirm={confirm}
      onCancel={() => setPicking(null)}
    />
  );

  return { pickFrom: () => setPicking('from'), pickTo: () => setPicking('to'), picker };
}
