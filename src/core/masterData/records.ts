import { isPlainRecord, replyDataWith } from '@/core/values';

/** An id-and-name row of a master-data list: `id` goes back to the server, `name` is shown. */
export interface MasterDataRow {
  id?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The `data` of the master-data reply: the lists of choices that forms offer. */
export interface MasterData {
  student_leave_titlelist?: MasterDataRow[];
  student_subject_array?: unknown[];
  student_library_array?: MasterDataRow[];
  booktypelist?: MasterDataRow[];
  library_subject_array?: MasterDataRow[];
  student_shelfrack_array?: MasterDataRow[];
  [field: string]: unknown;
}

export const MASTER_DATA_LISTS = [
  'student_leave_titlelist',
  'student_subject_array',
  'student_library_array',
  'booktypelist',
  'library_subject_array',
  'student_shelfrack_array',
] as const;

export type MasterDataList = (typeof MASTER_DATA_LISTS)[number];

const MASTER_DATA_SHAPE = Object.fromEntries(MASTER_DATA_LISTS.map((list) => [list, 'list'])) as Record<MasterDataList, 'list'>;

/**
 * The master data of a reply, null when its `data` holds none of the lists: an empty or bent
 * reply must not replace the stored lists, which keep showing until a reply brings new ones.
 */
export function masterDataOf(reply: unknown): MasterData | null {
  return replyDataWith(reply, MASTER_DATA_SHAPE);
}

/** One row of the student's library transactions. Dates are "DD-MM-YYYY"; `returndate` is '' while out. */
export interface LibraryTransaction {
  bookname?: string;
  accessionno?: string | number;
  status?: string;
  issuedate?: string;
  duedate?: string;
  returndate?: string;
  [field: string]: unknown;
}

export interface LibraryTransactionsReply {
  bookarray?: LibraryTransaction[];
  overdue_bookarray?: LibraryTransaction[];
  [field: string]: unknown;
}

/** One book of the search reply. */
export interface LibraryBook {
  booktitle?: string;
  status?: string;
  accession?: string | number;
  authorname?: string;
  librarysubjectname?: string;
  booktypename?: string;
  [field: string]: unknown;
}

export interface LibraryBooksReply {
  book_array?: LibraryBook[];
  [field: string]: unknown;
}

/** What the library search form hands to the book search; `publisher` goes out as `author`. */
export interface LibrarySearchRecord {
  ispwa?: string;
  limit?: number | string;
  libraryid?: number | string;
  booktypeid?: number | string;
  subjectid?: number | string;
  booktitle?: string;
  publisher?: string;
}

/**
 * One list of a master-data record: a missing record or list, or anything but a list, is empty,
 * so one absent list never hides the others.
 */
export function masterDataRows(data: unknown, list: MasterDataList): MasterDataRow[] {
  if (!isPlainRecord(data)) return [];
  const rows = data[list];
  return Array.isArray(rows) ? rows.filter(isPlainRecord) : [];
}

/**
 * The master data inside a stored `setMasterData` record: the two slices keep the whole action,
 * so the lists sit under `payload`. An empty slice (its initial empty list) has none.
 */
export function storedMasterData(stored: unknown): MasterData {
  if (!isPlainRecord(stored)) return {};
  const payload = stored.payload;
  return isPlainRecord(payload) ? payload : {};
}
