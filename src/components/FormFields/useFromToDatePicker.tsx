import React, { useState } from 'react';

import { DatePickerModal } from '../DatePickerModal';
import { dayjs } from '../dates';

type End = 'from' | 'to';

const END_TITLES: Record<End, string> = { from: 'From Date', to: 'To Date' };

/**
 * The one date picker behind a filter's "From Date" and "To Date" rows: `pickFrom`/`pickTo` open it
 * for that end, and the chosen day goes to the end's handler as "DD-MM-YYYY" (and as the day itself).
 * `titles` heads the picker for each end.
 */
export function useFromToDatePicker(onPicked: Record<End, (date: string, day: Date) => void>, titles: Record<End, string> = END_TITLES) {
  const [picking, setPicking] = useState<End | null>(null);

  const confirm = (date: Date) => {
    const end = picking;
    setPicking(null);
    if (end) onPicked[end](dayjs(date).format('DD-MM-YYYY'), date);
  };

  const picker = (
    <DatePickerModal
      visible={picking !== null}
      date={new Date()}
      title={picking === 'from' ? titles.from : titles.to}
      onConfirm={confirm}
      onCancel={() => setPicking(null)}
    />
  );

  return { pickFrom: () => setPicking('from'), pickTo: () => setPicking('to'), picker };
}
