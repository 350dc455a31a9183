// The newer fee screens' request bodies, field by field in the order the school server expects.
// A missing id goes as the empty text.
import type { FeeDashboardBody, ReceiptListBody, SessionFeeBody } from './services';

type Rec = Record<string, any> | null | undefined;

export const idOf = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');

export function feeDashboardBody(dashboard: Rec): FeeDashboardBody {
  return {
    ispwa: true,
    user_type: 'student',
    studentid: idOf(dashboard?.studentid),
    studentprofileid: idOf(dashboard?.studentprofileid),
    academicyearid: idOf(dashboard?.academicyearid),
  };
}

export function sessionFeeBody(dashboard: Rec): SessionFeeBody {
  return { academicyearid: idOf(dashboard?.academicyearid), studentid: idOf(dashboard?.studentid), studentprofileid: idOf(dashboard?.studentprofileid) };
}

export function receiptListBody(dashboard: Rec): ReceiptListBody {
  return { academicyearid: idOf(dashboard?.academicyearid), studentprofileid: idOf(dashboard?.studentprofileid) };
}
