import { Inject, Injectable } from '@angular/core';

import { EMAIL_COMPOSER, EmailComposer } from './platform/email-composer';
import { encodeQueryValue } from './platform/encode-query-value';
import { EXTERNAL_LINK_OPENER, ExternalLinkOpener } from './platform/external-link-opener';
import { plainTextToHtml } from './platform/html-text';
import { MESSAGE_BOX, MessageBox } from './platform/message-box';
import { RUNTIME_PERMISSIONS, RuntimePermissions } from './platform/runtime-permissions';
import { SMS_SENDER, SmsSender } from './platform/sms-sender';

/** Share endpoint of the messaging service; the text goes in the `text` query parameter. */
export const MESSAGING_SHARE_URL = 'https://api.whatsapp.com/send';

/** What `formatDate` gives for a date that cannot be read. */
export const INVALID_DATE_TEXT = 'Invalid date';

/** A date as it is accepted by the date operations: a date, an instant in ms, or a "DD-MM-YYYY" text. */
export type DateInput = Date | number | string;

interface CalendarDay {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

interface AgeParts {
  years: number;
  months: number;
  days: number;
}

const MS_PER_DAY = 86_400_000;
const DATE_TEXT = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * Amount, tax and date arithmetic shared by every product, and the three ways of sharing a quote.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  constructor(
    @Inject(EXTERNAL_LINK_OPENER) private readonly links: ExternalLinkOpener,
    @Inject(RUNTIME_PERMISSIONS) private readonly permissions: RuntimePermissions,
    @Inject(SMS_SENDER) private readonly sms: SmsSender,
    @Inject(EMAIL_COMPOSER) private readonly email: EmailComposer,
    @Inject(MESSAGE_BOX) private readonly messageBox: MessageBox,
  ) {}

  // ---- Amounts ------------------------------------------------------------------------------

  /** `percent` per cent of `amount`, to 2 decimals. */
  calculateDisc(amount: number, percent: number): number {
    return roundDecimal((amount * percent) / 100, 2);
  }

  /** One GST half: `amount` at `rate` (a fraction, 0.09 for 9%), to whole rupees. */
  calculateGST(amount: number, rate: number): number {
    return roundWhole(amount * rate);
  }

  /** The amount payable: net premium plus all GST halves, to whole rupees. */
  calculateNetPremPayable(netPremium: number, taxTotal: number): number {
    return roundWhole(netPremium + taxTotal);
  }

  /** Rounds to 2 decimals (the result is not an integer, despite the name). */
  toFixedWidthInteger(value: number): number {
    return roundDecimal(value, 2);
  }

  /** Rounds to 4 decimals. */
  toFloat(value: number): number {
    return roundDecimal(value, 4);
  }

  /** Rounds to whole rupees, halves upward. */
  toRoundedInteger(value: number): number {
    return roundWhole(value);
  }

  // ---- Dates --------------------------------------------------------------------------------

  /**
   * The local calendar day of a "DD-MM-YYYY" text (day and month of one or two digits), or an
   * invalid date when the text names no existing day.
   */
  parseDate(text: string): Date {
    const day = readDateText(text);
    return day ? toLocalDate(day) : new Date(NaN);
  }

  /** "DD-MM-YYYY" of the local day of `value`; `INVALID_DATE_TEXT` when it cannot be read. */
  formatDate(value: DateInput): string {
    const day = toCalendarDay(value);
    if (!day) return INVALID_DATE_TEXT;
    return `${pad(day.day, 2)}-${pad(day.month, 2)}-${pad(day.year, 4)}`;
  }

  /**
   * Whole years, months or days of the vehicle age from purchase to renewal, the renewal day
   * counted in; 0 for any other unit and when a date cannot be read.
   */
  dateDiff(start: DateInput, end: DateInput, unit: string): number {
    const age = vehicleAge(start, end);
    if (!age) return 0;
    switch (unit) {
      case 'years':
        return age.years;
      case 'months':
        return age.months;
      case 'days':
        return age.days;
      default:
        return 0;
    }
  }

  /**
   * The vehicle age in years (years + months/12 + days/365, each part and the sum to 4 decimals);
   * negative when renewal is two or more days before purchase, 0 when a date cannot be read.
   */
  dateDiffinYears(start: DateInput, end: DateInput): number {
    const age = vehicleAge(start, end);
    if (!age) return 0;
    return this.toFloat(age.years + this.toFloat(age.months / 12) + this.toFloat(age.days / 365));
  }

  /** True when the span from purchase to renewal (renewal day counted in) exceeds three years. */
  isDateDiffOver3Years(start: DateInput, end: DateInput): boolean {
    const age = vehicleAge(start, end);
    if (!age || age.years < 0 || age.months < 0 || age.days < 0) return false;
    if (age.years < 3) return false;
    return !(age.years === 3 && age.months === 0 && age.days === 0);
  }

  /**
   * Reads a date text laid out by `pattern` (parts "dd", "mm" and "yyyy" joined by `separator`)
   * as a local calendar day. Out-of-range parts roll over as the `Date` constructor does.
   */
  dateStringToDate(text: string, pattern: string, separator: string): Date {
    const parts = pattern.toLowerCase().split(separator);
    const values = text.split(separator);
    const year = Number(values[parts.indexOf('yyyy')]);
    const month = parseInt(values[parts.indexOf('mm')] ?? '', 10);
    const day = Number(values[parts.indexOf('dd')]);
    return new Date(year, month - 1, day);
  }

  // ---- Sharing ------------------------------------------------------------------------------

  /** Opens the messaging service's share link with `text`; the app stays where it is. */
  sendWAMessage(text: string): void {
    try {
      this.links.open(`${MESSAGING_SHARE_URL}?text=${encodeQueryValue(text)}`);
    } catch {
      // The platform could not hand the link on; there is nothing the quote screen can do.
    }
  }

  /**
   * Asks for the send-SMS permission, then, whatever the answer, opens the SMS composer with
   * `text` and no recipient. A failure is shown, as JSON text, in a message box.
   */
  sendSMSMessage(text: string): void {
    Promise.resolve()
      .then(() => this.permissions.request('SEND_SMS'))
      .then(() => this.sms.compose('', text))
      .catch((error: unknown) => this.messageBox.show(describeError(error)));
  }

  /** Opens the e-mail composer with `subject` and `text` (as HTML) and no recipients. */
  sendEmailMessage(text: string, subject: string): void {
    Promise.resolve()
      .then(() =>
        this.email.open({ to: [], cc: [], subject, body: plainTextToHtml(text), isHtml: true }),
      )
      .catch(() => {
        // The composer's outcome is not reported.
      });
  }
}

/** Decimal rounding of the exact stored value to `places`, halves away from zero. */
function roundDecimal(value: number, places: number): number {
  // toFixed works on the exact binary value and, on a tie, takes the larger magnitude.
  return withoutNegativeZero(Number(value.toFixed(places)));
}

/** Whole-rupee rounding, halves upward. */
function roundWhole(value: number): number {
  return withoutNegativeZero(Math.round(value));
}

/** A tiny negative amount rounds to 0, not to -0 (which formats as "-0.00"). */
function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The UTC instant of a calendar day; years below 100 are taken as written. */
function utcTime(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcTime(year, month + 1, 0)).getUTCDate();
}

function readDateText(text: string): CalendarDay | null {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function toLocalDate(day: CalendarDay): Date {
  const date = new Date(0, 0, 1);
  // setFullYear keeps years below 100 as they are, unlike the constructor.
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

function toCalendarDay(value: DateInput): CalendarDay | null {
  if (typeof value === 'string') return readDateText(value);
  const date = typeof value === 'number' ? new Date(value) : value;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Days since the epoch, free of clock changes. */
function dayNumber(day: CalendarDay): number {
  return Math.round(utcTime(day.year, day.month, day.day) / MS_PER_DAY);
}

function fromDayNumber(n: number): CalendarDay {
  const date = new Date(n * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Moves a day forward by whole months, cutting the day of the month to the month's length. */
function addMonths(from: CalendarDay, months: number): CalendarDay {
  const index = from.year * 12 + (from.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(from.day, daysInMonth(year, month)) };
}

/** Whole years, months and days from `start` to `end`, `end` not before `start`. */
function span(start: CalendarDay, end: CalendarDay): AgeParts {
  let months = 12 * (end.year - start.year) + (end.month - start.month);
  if (end.day < start.day) months -= 1;
  const years = Math.floor(months / 12);
  const rest = months - 12 * years;
  // Years first, then months: a cut made by the year move stays.
  const reached = addMonths(addMonths(start, 12 * years), rest);
  return { years, months: rest, days: dayNumber(end) - dayNumber(reached) };
}

/**
 * The vehicle age from the purchase day to the day after the renewal day. A span that runs
 * backwards gives the negated parts of the reverse span. Null when a date cannot be read.
 */
function vehicleAge(start: DateInput, end: DateInput): AgeParts | null {
  const purchase = toCalendarDay(start);
  const renewal = toCalendarDay(end);
  if (!purchase || !renewal) return null;
  const dayAfterRenewal = fromDayNumber(dayNumber(renewal) + 1);
  if (dayNumber(dayAfterRenewal) >= dayNumber(purchase)) return span(purchase, dayAfterRenewal);
  const reverse = span(dayAfterRenewal, purchase);
  return { years: 0 - reverse.years, months: 0 - reverse.months, days: 0 - reverse.days };
}

/**
 * An error serialised as JSON text for a message box. An `Error` (a `DOMException` too) has no
 * own enumerable fields and would serialise as "{}", so its name and message are written instead.
 */
function describeError(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // A value that JSON cannot hold (a cycle, a BigInt) falls through to its plain text form.
  }
  return String(error);
}
