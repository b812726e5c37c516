/** What the picker gives back when it cannot make a date text of the chosen value. */
export const INVALID_DATE = 'Invalid date';

const DATE_TEXT = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/;
const PICKER_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:T.*)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function existingDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * The day ("YYYY-MM-DD") that a field's date text "DD-MM-YYYY" names (day and month of one or two
 * digits); `undefined` when the text names no existing day.
 */
export function pickerValueOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!existingDay(year, month, day)) return undefined;
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/**
 * The date text "DD-MM-YYYY" of a value chosen in the picker ("YYYY-MM-DD", possibly followed by
 * a time); "Invalid date" for anything else.
 */
export function dateTextOf(value: unknown): string {
  const chosen = Array.isArray(value) ? value[0] : value;
  if (typeof chosen !== 'string') return INVALID_DATE;
  const match = PICKER_VALUE.exec(chosen);
  if (!match) return INVALID_DATE;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!existingDay(year, month, day)) return INVALID_DATE;
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}

/** The picker's start value: the field's day, or `today`'s local day when the text names none. */
export function pickerStartValue(text: unknown, today: Date): string {
  return (
    pickerValueOf(text) ??
    `${pad(today.getFullYear(), 4)}-${pad(today.getMonth() + 1, 2)}-${pad(today.getDate(), 2)}`
  );
}
