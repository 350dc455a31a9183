// The phones' system date picker; the browser build draws the kit's own (DatePickerDialog.web.tsx).
export { DatePicker as DatePickerDialog } from '@/platform/datePicker';
