import React from 'react';

import { FeeReceiptCard } from '../FeeReceiptCard';
import type { FeeReceiptRecord } from '../records';

/** A receipt row of the newer receipt list. */
export function NewFeeReceiptCard({ data }: { data: FeeReceiptRecord }) {
  return <FeeReceiptCard data={data} compact />;
}
