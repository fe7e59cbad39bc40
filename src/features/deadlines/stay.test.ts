import { describe, expect, it } from 'vitest';
import { addDays, format } from 'date-fns';
import { computeStay, distinctTripDays, reversedTrips, stayDates, type Trip } from './stay';

/** "dd-MM-yyyy" → local midnight of that day. */
function d(text: string, hours = 0, minutes = 0): Date {
  const [dd, mm, yyyy] = text.split('-').map(Number) as [number, number, number];
  return new Date(yyyy, mm - 1, dd, hours, minutes);
}
const show = (date: Date) => format(date, 'dd-MM-yyyy');
const trip = (start: string, end: string): Trip => ({ start: d(start), end: d(end) });

function lastDay(entry: string, trips: Trip[] = [], now = d(entry)) {
  const r = computeStay({ entry: d(entry), trips, registrationDays: 15, now });
  if (!r.ok) throw new Error(`trips refused: ${r.reversedTrips.join(',')}`);
  return { last: show(r.lastAllowedDay), tripDays: r.tripDays, daysLeft: r.daysLeft };
}

describe('dates that follow from the entry day', () => {
  it.each([
    // entry,       7 days,       15 days,      30 days,      window start, first trip day
    ['01-03-2024', '07-03-2024', '15-03-2024', '30-03-2024', '03-09-2023', '04-09-2023'],
    ['31-12-2024', '06-01-2025', '14-01-2025', '29-01-2025', '04-07-2024', '05-07-2024'],
    ['01-02-2024', '07-02-2024', '15-02-2024', '01-03-2024', '05-08-2023', '06-08-2023'],
    ['01-02-2023', '07-02-2023', '15-02-2023', '02-03-2023', '05-08-2022', '06-08-2022'],
    ['25-03-2024', '31-03-2024', '08-04-2024', '23-04-2024', '27-09-2023', '28-09-2023'],
    ['20-10-2024', '26-10-2024', '03-11-2024', '18-11-2024', '23-04-2024', '24-04-2024'],
  ])('entry %s: registration by %s / %s / %s, window from %s, trips from %s', (entry, r7, r15, r30, window, first) => {
    expect(show(stayDates(d(entry), 7).registrationDeadline)).toBe(r7);
    expect(show(stayDates(d(entry), 15).registrationDeadline)).toBe(r15);
    expect(show(stayDates(d(entry), 30).registrationDeadline)).toBe(r30);
    expect(show(stayDates(d(entry), 30).windowStart)).toBe(window);
    expect(show(stayDates(d(entry), 7).firstTripDay)).toBe(first);
  });

  it('ignores the time of day of the entry', () => {
    const late = stayDates(d('01-03-2024', 23, 59), 7);
    expect(show(late.registrationDeadline)).toBe('07-03-2024');
    expect(late.registrationDeadline.getHours()).toBe(0);
  });
});

describe('last allowed day without earlier trips', () => {
  it.each([
    ['01-03-2024', '29-05-2024'],
    ['31-12-2024', '30-03-2025'],
    ['01-02-2024', '30-04-2024'], // through 29 February
    ['01-02-2023', '01-05-2023'],
    ['01-09-2024', '29-11-2024'], // across the end of summer time in central Europe
    ['01-03-2025', '29-05-2025'], // across its start
    ['01-01-2023', '31-03-2023'],
  ])('entry %s: last day %s', (entry, last) => {
    expect(lastDay(entry).last).toBe(last);
    expect(lastDay(entry).tripDays).toBe(0);
  });
});

describe('earlier trips', () => {
  it.each<[string, string, Trip[], number, string]>([
    ['a single day counts once', '01-03-2024', [trip('10-01-2024', '10-01-2024')], 1, '28-05-2024'],
    ['entry and exit day both count', '01-03-2024', [trip('01-01-2024', '11-01-2024')], 11, '18-05-2024'],
    ['two separate trips add up', '01-03-2024', [trip('01-01-2024', '10-01-2024'), trip('01-02-2024', '05-02-2024')], 15, '14-05-2024'],
    ['overlapping trips count their shared days once', '01-03-2024', [trip('01-01-2024', '10-01-2024'), trip('05-01-2024', '14-01-2024')], 14, '15-05-2024'],
    ['a trip inside another adds nothing', '01-03-2024', [trip('01-01-2024', '31-01-2024'), trip('10-01-2024', '12-01-2024')], 31, '28-04-2024'],
    ['the same trip twice counts once', '01-03-2024', [trip('01-01-2024', '10-01-2024'), trip('01-01-2024', '10-01-2024')], 10, '19-05-2024'],
    ['trips sharing a day count it once', '01-03-2024', [trip('01-01-2024', '10-01-2024'), trip('10-01-2024', '12-01-2024')], 12, '17-05-2024'],
    ['back-to-back trips count every day', '01-03-2024', [trip('01-01-2024', '10-01-2024'), trip('11-01-2024', '12-01-2024')], 12, '17-05-2024'],
    ['rows in any order', '01-03-2024', [trip('01-02-2024', '05-02-2024'), trip('05-01-2024', '14-01-2024'), trip('01-01-2024', '10-01-2024')], 19, '10-05-2024'],
    ['through 29 February', '10-03-2024', [trip('27-02-2024', '02-03-2024')], 5, '02-06-2024'],
    ['across 31 December', '20-01-2025', [trip('30-12-2024', '02-01-2025')], 4, '15-04-2025'],
    ['across the start of summer time in central Europe', '15-04-2024', [trip('25-03-2024', '05-04-2024')], 12, '01-07-2024'],
    ['across the end of summer time in central Europe', '15-11-2024', [trip('20-10-2024', '31-10-2024')], 12, '31-01-2025'],
    // The entry day is a day of the current stay already.
    ['a trip ending on the entry day counts that day once', '01-03-2024', [trip('20-02-2024', '01-03-2024')], 10, '19-05-2024'],
    // Days outside the 179 days before the entry are not within the window.
    ['the part of a trip before the window is left out', '01-03-2024', [trip('01-09-2023', '05-09-2023')], 2, '27-05-2024'],
    ['a trip on the window start alone is left out', '01-03-2024', [trip('03-09-2023', '03-09-2023')], 0, '29-05-2024'],
    ['a trip after the entry is left out', '01-03-2024', [trip('05-03-2024', '10-03-2024')], 0, '29-05-2024'],
    ['the whole window spent on trips', '01-03-2024', [trip('04-09-2023', '29-02-2024')], 179, '02-12-2023'],
  ])('%s (entry %s)', (_name, entry, trips, days, last) => {
    const r = lastDay(entry, trips);
    expect(r.tripDays).toBe(days);
    expect(r.last).toBe(last);
  });

  it.each<[string, Trip[], number[]]>([
    ['an end before its start', [trip('10-01-2024', '07-01-2024')], [0]],
    ['only the reversed rows are named', [trip('01-01-2024', '02-01-2024'), trip('10-01-2024', '09-01-2024'), trip('03-01-2024', '03-01-2024'), trip('20-01-2024', '01-01-2024')], [1, 3]],
    ['no reversed row', [trip('01-01-2024', '02-01-2024'), trip('03-01-2024', '03-01-2024')], []],
  ])('reversed trips are refused: %s', (_name, trips, reversed) => {
    expect(reversedTrips(trips)).toEqual(reversed);
    const r = computeStay({ entry: d('01-03-2024'), trips, registrationDays: 7, now: d('01-03-2024') });
    expect(r.ok).toBe(reversed.length === 0);
    if (!r.ok) {
      expect(r.reversedTrips).toEqual(reversed);
      // The dates that do not depend on the trips are still given.
      expect(show(r.registrationDeadline)).toBe('07-03-2024');
    }
  });

  it('a trip whose end is earlier on its day than its start is not reversed', () => {
    expect(reversedTrips([{ start: d('10-01-2024', 18), end: d('10-01-2024', 6) }])).toEqual([]);
  });

  it('counts the same days as a day-by-day count of the trips', () => {
    // A small deterministic generator of trips within and around the window.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const from = d('04-09-2023');
    const to = d('29-02-2024');
    for (let round = 0; round < 200; round++) {
      const trips = Array.from({ length: 1 + next(5) }, () => {
        const start = addDays(from, next(220) - 20);
        return { start, end: addDays(start, next(40)) };
      });
      const days = new Set<string>();
      for (const t of trips) {
        for (let x = t.start; x <= t.end; x = addDays(x, 1)) if (x >= from && x <= to) days.add(show(x));
      }
      expect(distinctTripDays(trips, from, to), JSON.stringify(trips.map((t) => [show(t.start), show(t.end)]))).toBe(days.size);
    }
  });
});

describe('days left', () => {
  it.each([
    // entry,       now,                          days left (the screen shows one more)
    ['01-03-2024', d('01-03-2024', 9), 89],
    ['01-03-2024', d('29-05-2024', 0, 1), 0], // the last allowed day itself
    ['01-03-2024', d('29-05-2024', 23, 59), 0],
    ['01-03-2024', d('30-05-2024', 0, 0), -1], // the day after: overstay
    ['01-03-2024', d('19-05-2024', 14), 10],
    ['01-09-2024', d('26-10-2024', 12), 34], // before the end of summer time in central Europe
    ['01-09-2024', d('28-10-2024', 12), 32],
  ] as const)('entry %s, now %s: %i', (entry, now, left) => {
    expect(lastDay(entry, [], now).daysLeft).toBe(left);
  });
});
