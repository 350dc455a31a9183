/** A day counted back from today, as the browser's date field takes it ("YYYY-MM-DD"). */
export function isoDayBefore(daysBefore: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysBefore);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
