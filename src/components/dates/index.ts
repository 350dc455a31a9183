export { default as dayjs } from './dayjs';
export type { ConfigType, Dayjs } from './dayjs';
export { reformatDate } from './reformatDate';
