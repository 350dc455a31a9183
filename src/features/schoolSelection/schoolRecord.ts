// The directory's school records are read in the core: profile management looks schools up too.
export { isSchoolOrigin, readLookupReply, type LookupOutcome } from '@/core/schools/schoolRecord';
