import React from 'react';

import { FeeReceiptCard } from '../FeeReceiptCard';
import type { FeeReceiptRecord } from '../records';

/** A receipt row of the newer receipt list. */
export const NewFeeReceiptCard = React.memo(function NewFeeReceiptCard({ data, currencyIcon }: { data: FeeReceiptRecord; currencyIcon: string }) {
  return <FeeReceiptCard data={data} currencyIcon={currencyIcon} compact />;
});
