/*
 * Grouping by age and timestamp parsing are checked against a frozen clock, so the edges of each
 * group can be hit to the millisecond. Cases that depend on a particular time zone run in a child
 * process started with that zone; the others build their dates in whatever zone the test run has.
 * Tests that freeze the clock rely on the hook after each test to bring the real one back.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateTimeUtils, FormatError } from './dateTimeUtils';

const hour = 3600 * 1000;
const day = 24 * hour;

afterEach(() => {
  jest.useRealTimers();
});

/** Local time in the zone these tests run in; the cases avoid daylight-saving changes. */
function local(month: number, date: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  // Months count from 1 here and from 0 in Date, so local(7, 20) is 20 July 2026 at midnight.
  return new Date(2026, month - 1, date, hours, minutes, seconds, ms);
}

/**
 * Freezes the clock at `now` and groups a single item, so the result holds exactly one key.
 */
function groupOf(now: Date, item: Date): string[] {
  jest.useFakeTimers({ now });
  return [...DateTimeUtils.groupByDate([item], (d) => d).keys()];
}

// The two clock times separate calendar days from elapsed hours. At 21:00, 23 hours ago is 22:00
// the evening before: less than a day, yet yesterday.
describe('groupByDate with a fixed clock', () => {
  const midnight = local(7, 20, 0, 30);
  const evening = local(7, 20, 21, 0);

  test.each([
    ['the same instant', midnight, midnight, 'today'],
    ['the midnight just past', midnight, local(7, 20), 'today'],
    ['later today', midnight, local(7, 20, 23, 59), 'today'],
    ['the last moment of yesterday', midnight, local(7, 19, 23, 59, 59, 999), 'yesterday'],
    ['exactly 24 hours ago', midnight, new Date(midnight.getTime() - day), 'yesterday'],
    ['the first moment of yesterday', midnight, local(7, 19), 'yesterday'],
    [
      '23 hours ago, late yesterday evening',
      evening,
      new Date(evening.getTime() - 23 * hour),
      'yesterday',
    ],
    ['the day before yesterday', midnight, local(7, 18, 23, 59), 'thisWeek'],
    ['2 days ago', evening, new Date(evening.getTime() - 2 * day), 'thisWeek'],
    ['just inside 7 days', midnight, new Date(midnight.getTime() - 7 * day + 1), 'thisWeek'],
    // Neither strictly after nor strictly before the 7-day mark.
    ['exactly 7 days ago', midnight, new Date(midnight.getTime() - 7 * day), 'older'],
    ['just beyond 7 days', midnight, new Date(midnight.getTime() - 7 * day - 1), 'thisMonth'],
    ['10 days ago', evening, new Date(evening.getTime() - 10 * day), 'thisMonth'],
    ['just inside 30 days', midnight, new Date(midnight.getTime() - 30 * day + 1), 'thisMonth'],
    ['exactly 30 days ago', midnight, new Date(midnight.getTime() - 30 * day), 'older'],
    ['31 days ago', evening, new Date(evening.getTime() - 31 * day), 'older'],
    ['tomorrow (a clock ahead on the service)', evening, local(7, 21, 9), 'thisWeek'],
    ['a year ahead', evening, new Date(2027, 6, 20), 'thisWeek'],
  ])('%s goes to %s', (_what, now, item, group) => {
    // An item exactly 7 days old passes neither strict comparison and falls through to older.
    // Dates ahead of the clock land in thisWeek because that check has a lower bound only.
    expect(groupOf(now, item)).toEqual([group]);
  });

  test('keeps the group order, leaves out empty groups and keeps input order inside a group', () => {
    jest.useFakeTimers({ now: local(7, 20, 12) });
    // The two oldest items stand at opposite ends and the two of today are apart, so a result
    // sorted by date or listed by first appearance of a group would differ from the expected one.
    const sessions = [
      { id: 'a', updatedAt: local(6, 1) },
      { id: 'b', updatedAt: local(7, 20, 9) },
      { id: 'c', updatedAt: local(7, 15) },
      { id: 'd', updatedAt: local(7, 20, 11) },
      { id: 'e', updatedAt: local(5, 1) },
    ];
    const groups = DateTimeUtils.groupByDate(sessions, (s) => s.updatedAt);
    // A Map iterates in insertion order, so comparing it as an array checks the order of the
    // groups as well as their contents.
    expect([...groups].map(([key, items]) => [key, items.map((s) => s.id)])).toEqual([
      ['today', ['b', 'd']],
      ['thisWeek', ['c']],
      ['older', ['a', 'e']],
    ]);
  });

  test('an empty list gives an empty map', () => {
    expect(DateTimeUtils.groupByDate([], (d: Date) => d).size).toBe(0);
  });

  test('groups records by a parsed time field', () => {
    jest.useFakeTimers({ now: new Date('2026-07-20T12:00:00Z') });
    // The callback does the parsing, so records can keep their time as text. 1 May is about 80
    // days before the clock, well past the 30-day mark.
    const groups = DateTimeUtils.groupByDate(
      [{ updatedAt: '2026-07-20T11:00:00Z' }, { updatedAt: '2026-05-01T00:00:00Z' }],
      (session) => DateTimeUtils.parseIsoString(session.updatedAt),
    );
    expect([...groups.keys()]).toEqual(['today', 'older']);
  });
});

describe('groupByDate in a fixed time zone', () => {
  const script = path.join(__dirname, '../../test-support/groupByDateInZone.ts');

  // The zone is set through TZ in the environment of a fresh Node process, so this process keeps
  // its own. tsx runs the TypeScript helper, whose printed JSON is the result; a failing exit code
  // makes execFileSync throw and fails the test.
  function groupInZone(zone: string, now: string, items: string[]): Record<string, string[]> {
    const output = execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), script, now, ...items],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    );
    return JSON.parse(output);
  }

  test('Tokyo: midnight is 15:00 UTC', () => {
    // Tokyo is 9 hours ahead of UTC: 15:00Z on the 19th is 00:00 on the 20th, and one millisecond
    // earlier is still the 19th. 14:59:59Z on the 18th is the last second of that day, two dates
    // back.
    expect(
      groupInZone('Asia/Tokyo', '2026-07-20T08:00:00', [
        '2026-07-19T15:00:00Z',
        '2026-07-19T14:59:59.999Z',
        '2026-07-20T07:00:00+09:00',
        '2026-07-18T14:59:59Z',
      ]),
    ).toEqual({
      today: ['2026-07-19T15:00:00Z', '2026-07-20T07:00:00+09:00'],
      yesterday: ['2026-07-19T14:59:59.999Z'],
      thisWeek: ['2026-07-18T14:59:59Z'],
    });
  });

  test('Los Angeles: midnight is 07:00 UTC in summer', () => {
    // At 7 hours behind UTC, 06:59:59Z is 23:59:59 on the 19th. The last item has no zone and is
    // read as local midnight.
    expect(
      groupInZone('America/Los_Angeles', '2026-07-20T00:30:00', [
        '2026-07-20T07:00:00Z',
        '2026-07-20T06:59:59Z',
        '2026-07-20T00:00:00',
      ]),
    ).toEqual({
      today: ['2026-07-20T07:00:00Z', '2026-07-20T00:00:00'],
      yesterday: ['2026-07-20T06:59:59Z'],
    });
  });

  // In October, 24 hours before 00:30 on the 26th is 01:30 on the 25th. In March, 24 hours before
  // 00:30 on the 30th is 23:30 on the 28th, so the 29th matches neither today nor yesterday.
  test('Berlin: yesterday is the date 24 hours ago, also across a clock change', () => {
    // After the 25-hour day of October, 24 hours ago is still yesterday.
    expect(groupInZone('Europe/Berlin', '2026-10-26T00:30:00', ['2026-10-25T00:10:00'])).toEqual({
      yesterday: ['2026-10-25T00:10:00'],
    });
    // After the 23-hour day of March, 24 hours before 00:30 is the day before
    // yesterday, so late yesterday evening counts as this week.
    expect(
      groupInZone('Europe/Berlin', '2026-03-30T00:30:00', [
        '2026-03-29T23:59:00',
        '2026-03-28T23:40:00',
      ]),
    ).toEqual({ yesterday: ['2026-03-28T23:40:00'], thisWeek: ['2026-03-29T23:59:00'] });
  });
});

describe('the date tests read the clock afresh', () => {
  // The same Date object is asked about twice while only the clock moves, so a "now" kept from the
  // first call would fail here.
  test('a date that was today is yesterday after midnight', () => {
    const item = local(7, 20, 10);
    jest.useFakeTimers({ now: local(7, 20, 23, 59) });
    expect(DateTimeUtils.isToday(item)).toBe(true);
    jest.setSystemTime(local(7, 21, 0, 1));
    expect(DateTimeUtils.isToday(item)).toBe(false);
    expect(DateTimeUtils.isYesterday(item)).toBe(true);
  });

  test('this week and this month do not overlap, and neither holds today', () => {
    jest.useFakeTimers({ now: local(7, 20, 12) });
    expect(DateTimeUtils.isThisWeek(local(7, 20, 1))).toBe(false);
    expect(DateTimeUtils.isThisWeek(local(7, 19, 1))).toBe(false);
    // 16 July is under 7 days old, too recent for this month's window; 1 July, 11 and a half days
    // back, is inside it.
    expect(DateTimeUtils.isThisMonth(local(7, 16))).toBe(false);
    expect(DateTimeUtils.isThisWeek(local(7, 1))).toBe(false);
    expect(DateTimeUtils.isThisMonth(local(7, 1))).toBe(true);
  });
});

describe('parseIsoString', () => {
  // An offset is taken off to reach UTC: 10:30 at +05:30 is 05:00, and 10:30 at -0800 is 18:30.
  // Fractions are cut or padded to three digits, so .123456 gives 123 ms and .5 gives 500. The
  // year 0099 is compared through Date.parse because Date.UTC would take 99 as 1999.
  test.each([
    ['2026-07-20T10:30:00Z', Date.UTC(2026, 6, 20, 10, 30)],
    ['2026-07-20T10:30:00z', Date.UTC(2026, 6, 20, 10, 30)],
    ['2026-07-20T10:30:00.123456Z', Date.UTC(2026, 6, 20, 10, 30, 0, 123)],
    ['2026-07-20T10:30:00.5Z', Date.UTC(2026, 6, 20, 10, 30, 0, 500)],
    ['2026-07-20T10:30:00,25Z', Date.UTC(2026, 6, 20, 10, 30, 0, 250)],
    ['2026-07-20T10:30:00+05:30', Date.UTC(2026, 6, 20, 5, 0)],
    ['2026-07-20T10:30:00-0800', Date.UTC(2026, 6, 20, 18, 30)],
    ['2026-07-20T10:30:00+02', Date.UTC(2026, 6, 20, 8, 30)],
    ['2026-07-20T10:30:00.000000+00:00', Date.UTC(2026, 6, 20, 10, 30)],
    ['20260720T103000Z', Date.UTC(2026, 6, 20, 10, 30)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['0099-01-01T00:00:00Z', Date.parse('0099-01-01T00:00:00Z')],
  ])('%s is the instant %d', (text, instant) => {
    expect(DateTimeUtils.parseIsoString(text).getTime()).toBe(instant);
  });

  test.each([
    ['2026-07-20T10:30:00', local(7, 20, 10, 30)],
    ['2026-07-20 10:30:00.250', local(7, 20, 10, 30, 0, 250)],
    ['2026-07-20T10:30', local(7, 20, 10, 30)],
    ['2026-07-20', local(7, 20)],
  ])('%s without a zone is local time', (text, expected) => {
    // The expected value is built in local time too, so this holds in whatever zone the tests run.
    expect(DateTimeUtils.parseIsoString(text).getTime()).toBe(expected.getTime());
  });

  // Some texts fail the pattern, such as trailing junk or a leading space; others fit it but fail
  // the range checks. Without those checks Date would roll over silently, turning 29 February 2026
  // into 1 March.
  test.each([
    '',
    'yesterday',
    '2026-07-20T10:30:00Zjunk',
    '2026-13-01T00:00:00Z',
    '2026-00-10T00:00:00Z',
    '2026-02-29T00:00:00Z',
    '2026-04-31',
    '2026-07-20T24:00:00Z',
    '2026-07-20T10:60:00Z',
    '2026-07-20T10:30:60Z',
    '2026-07-20T10:30:00 UTC',
    ' 2026-07-20T10:30:00Z',
  ])('%j is a format error', (text) => {
    expect(() => DateTimeUtils.parseIsoString(text)).toThrow(FormatError);
  });
});
