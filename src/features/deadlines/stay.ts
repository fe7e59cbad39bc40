import { addDays, differenceInCalendarDays, isAfter, isBefore, max as latest, min as earliest, startOfDay } from 'date-fns';

/**
 * Deadlines of a stay in Russia under the rule of at most 90 days in any 180,
 * from the latest entry and the earlier trips of the user. Every date here is
 * a local calendar date: days are counted on the calendar, so a change to or
 * from summer time never moves a date.
 */

/** Days of stay allowed within any window of this many days. */
export const STAY_ALLOWED_DAYS = 90;
export const STAY_WINDOW_DAYS = 180;

/** An earlier trip in Russia: the day of entry and the day of exit, both days of stay. */
export interface Trip {
  start: Date;
  end: Date;
}

export interface StayInput {
  /** The day of the latest entry into Russia. */
  entry: Date;
  /** The earlier trips the user entered, in the order of the rows. */
  trips: readonly Trip[];
  /** Registration is due within this many days, the entry day being day 1 (7, 15 or 30). */
  registrationDays: number;
  /** The current moment; only its calendar date matters. */
  now: Date;
}

export interface StayDates {
  /** The last day by which the stay must be registered. */
  registrationDeadline: Date;
  /** The day 180 days before the entry, shown as the start of the window the trips lie in. */
  windowStart: Date;
  /** The earliest day a trip date may be picked: the first day of the 180 that end on the entry day. */
  firstTripDay: Date;
}

export type StayResult = StayDates &
  (
    | {
        ok: true;
        /** Distinct days spent in Russia on the earlier trips within the window before the entry. */
        tripDays: number;
        /** The last day the user may stay. */
        lastAllowedDay: Date;
        /** Calendar days from today to the last allowed day; below 0 once it has passed. */
        daysLeft: number;
      }
    | {
        ok: false;
        /** Indexes (into `trips`) of the trips whose end lies before their start. */
        reversedTrips: number[];
      }
  );

const day = (d: Date) => startOfDay(d);

/** Indexes of the trips whose end lies before their start. */
export function reversedTrips(trips: readonly Trip[]): number[] {
  return trips.flatMap((t, i) => (isBefore(day(t.end), day(t.start)) ? [i] : []));
}

/**
 * The number of distinct days, from `from` to `to` inclusive, covered by at
 * least one trip; each trip counts its entry and its exit day. Trips must
 * not be reversed.
 */
export function distinctTripDays(trips: readonly Trip[], from: Date, to: Date): number {
  const lo = day(from);
  const hi = day(to);
  if (isAfter(lo, hi)) return 0;
  const spans = trips
    .map((t) => ({ start: latest([day(t.start), lo]), end: earliest([day(t.end), hi]) }))
    .filter((s) => !isAfter(s.start, s.end))
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  let total = 0;
  let coveredUntil: Date | null = null;
  for (const s of spans) {
    const start: Date = coveredUntil && !isAfter(s.start, coveredUntil) ? addDays(coveredUntil, 1) : s.start;
    if (isAfter(start, s.end)) continue;
    total += differenceInCalendarDays(s.end, start) + 1;
    coveredUntil = s.end;
  }
  return total;
}

/** The dates that depend on the entry day alone. */
export function stayDates(entry: Date, registrationDays: number): StayDates {
  const e = day(entry);
  return {
    registrationDeadline: addDays(e, registrationDays - 1),
    windowStart: addDays(e, -STAY_WINDOW_DAYS),
    firstTripDay: addDays(e, -(STAY_WINDOW_DAYS - 1)),
  };
}

/**
 * The stay's deadlines. The last allowed day is the entry plus 90 days,
 * less the days already spent on earlier trips in the 179 days before the
 * entry, less one (the entry day is itself a day of stay). A day on which
 * trips overlap, or on which a trip touches the entry day, is counted once.
 * A reversed trip makes the result refuse to give a last day.
 */
export function computeStay({ entry, trips, registrationDays, now }: StayInput): StayResult {
  const e = day(entry);
  const fixed = stayDates(e, registrationDays);
  const reversed = reversedTrips(trips);
  if (reversed.length > 0) return { ...fixed, ok: false, reversedTrips: reversed };
  const tripDays = distinctTripDays(trips, fixed.firstTripDay, addDays(e, -1));
  const lastAllowedDay = addDays(addDays(e, STAY_ALLOWED_DAYS), -tripDays - 1);
  return { ...fixed, ok: true, tripDays, lastAllowedDay, daysLeft: differenceInCalendarDays(lastAllowedDay, now) };
}
