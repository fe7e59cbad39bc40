import { dateFromFields, dayOf, FIRST_PICKER_DATE as FIRST_DATE, laterOf, localDate, monthsLater } from './dates';

/** (y + years, m + months, d + days) of a date, with the day kept inside its month. */
function shifted(date: Date, years: number, months: number, days: number): Date {
  return dateFromFields(date.getFullYear() + years, date.getMonth() + 1 + months, date.getDate() + days);
}

/** Months a patent can be paid for at once. */
export const PATENT_MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

export interface PatentDates {
  /** The day the paid period runs out: the issue date plus the months paid. */
  paidUntil: Date;
  /** The last day to hand in the copy of the work contract: two months after issue, less a day. */
  notice: Date;
}

export function patentDates(issue: Date, monthsPaid: number): PatentDates {
  return {
    paidUntil: monthsLater(issue, monthsPaid),
    notice: shifted(issue, 0, 2, -1),
  };
}

export interface RvpDates {
  /** The permit is valid three years, through the day before the third anniversary. */
  validityEnd: Date;
  /** The last day of the first yearly residence notice: a year and two months after issue, less a day. */
  notice: Date;
  /** The day after it, shown on the input screen ("up to"). */
  upTo: Date;
  /** From eight months after issue a residence permit may be applied for. */
  windowStart: Date;
  /** The application is due four months before the permit runs out: 32 months after issue. */
  applicationDeadline: Date;
}

export function rvpDates(issue: Date): RvpDates {
  return {
    validityEnd: shifted(issue, 3, 0, -1),
    notice: shifted(issue, 1, 2, -1),
    upTo: monthsLater(issue, 14),
    windowStart: monthsLater(issue, 8),
    applicationDeadline: monthsLater(issue, 32),
  };
}

export type VidVariant = 'until2022' | 'after2022';

/** The year whose anniversary the until-2022 rule counts from, whatever the issue year. */
const UNTIL_2022_NOTICE_YEAR = 2023;

/**
 * The last day of the residence notice of a residence permit: two months after
 * an anniversary of the issue date, less a day. After 2022 the first
 * anniversary counts; for a permit issued until 2022 the one in 2023.
 */
export function vidNoticeDeadline(issue: Date, variant: VidVariant): Date {
  const years = variant === 'after2022' ? 1 : UNTIL_2022_NOTICE_YEAR - issue.getFullYear();
  return shifted(issue, years, 2, -1);
}

export interface PickerRange {
  minDate: Date;
  maxDate: Date;
}

/** The dates a user may pick for each residence-permit variant; today always lies in the after-2022 range. */
export function vidPickerRange(variant: VidVariant, now: Date): PickerRange {
  return variant === 'until2022'
    ? { minDate: FIRST_DATE, maxDate: localDate(2022, 1, 1) }
    : { minDate: localDate(2022, 1, 1), maxDate: laterOf(localDate(2030, 1, 1), dayOf(now)) };
}

/** The issue date a residence-permit input screen starts from. */
export function vidInitialDate(variant: VidVariant, now: Date): Date {
  return variant === 'until2022' ? localDate(2021, 1, 1) : now;
}

/** Issue, payment and entry dates can be picked from 1930 up to today. */
export function pastDateRange(now: Date): PickerRange {
  return { minDate: FIRST_DATE, maxDate: dayOf(now) };
}
