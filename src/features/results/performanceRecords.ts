import { replyField } from '@/core/values';

import { records, text } from './records';

export type TermRow = { termname?: unknown; grade?: unknown; data?: unknown; activityid?: unknown };
export type SubjectRow = { subjectname?: unknown; marksgrade?: unknown };
export type SubjectMark = { subject?: unknown; termname?: unknown; maxmarks?: unknown; marks?: unknown; grade?: unknown };
export type SubActivity = { activity?: unknown; max_marks?: unknown; marks?: unknown };
export type SubjectGroup = { name: string; rows: SubjectMark[]; showData: boolean };

/** A flag the server sets: anything but absent, false, 0 or empty. */
export const isSetFlag = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

/** The grade without its first "/"; "--" when empty. */
export function gradeText(grade: unknown): string {
  const value = text(grade);
  return value === '' ? '--' : value.replace('/', '');
}

/** The percentage with two decimals; "--" when empty, 0 or not a number. */
export function percentText(value: unknown): string {
  const shown = text(value).trim();
  const number = Number(shown);
  if (shown === '' || !Number.isFinite(number) || number === 0) return '--';
  return `${number.toFixed(2)}%`;
}

export const termRowsOf = (subject: SubjectRow): TermRow[] => records<TermRow>(subject.marksgrade);

/** One closed group per subject, in the order of each subject's first row; rows without a subject dropped. */
export function groupSubjects(rows: readonly SubjectMark[]): SubjectGroup[] {
  const groups: SubjectGroup[] = [];
  for (const row of rows) {
    const name = text(row.subject);
    if (name === '') continue;
    const group = groups.find((known) => known.name === name);
    if (group) group.rows.push(row);
    else groups.push({ name, rows: [row], showData: false });
  }
  return groups;
}

/** `detaildata` and `subactivityshow` of the analysis reply; null when it carries no `detaildata` list. */
export function analysisOf(reply: unknown): { rows: SubjectRow[]; showSubActivity: boolean } | null {
  const analysis = replyField(reply, 'analysis_data', 'record');
  if (!analysis || !Array.isArray(analysis.detaildata)) return null;
  return { rows: records<SubjectRow>(analysis.detaildata), showSubActivity: isSetFlag(analysis.subactivityshow) };
}
