import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// One place that teaches the date library the server's patterns ("DD-MM-YYYY" and friends).
dayjs.extend(customParseFormat);

export default dayjs;
export type { Dayjs, ConfigType } from 'dayjs';
