/**
 * @jest-environment ./test/timezoneEnvironment.js
 */
import { DAY_MS, localMidnightAfterDays, localMidnightOf } from './localMidnight';
import { oneDecimal, roundHalfUp } from './roundHalfUp';

describe('localMidnightAfterDays', () => {
  // [zone, now (UTC text), days, expected (UTC text)]
  it.each([
    ['Europe/Berlin', '2026-03-10T22:59:00.000Z', 1, '2026-03-10T23:00:00.000Z'], // 23:59 local
    ['Europe/Berlin', '2026-03-09T23:01:00.000Z', 1, '2026-03-10T23:00:00.000Z'], // 00:01 local
    ['Europe/Berlin', '2026-03-28T12:00:00.000Z', 1, '2026-03-28T23:00:00.000Z'], // into summer time
    ['Europe/Berlin', '2026-03-29T12:00:00.000Z', 1, '2026-03-29T22:00:00.000Z'],
    ['Asia/Kolkata', '2026-06-01T18:29:00.000Z', 0, '2026-05-31T18:30:00.000Z'], // 23:59 local
    ['Asia/Kolkata', '2026-06-01T18:30:00.000Z', 0, '2026-06-01T18:30:00.000Z'], // exactly midnight
    // 23:30 on the eve of the 25-hour day: 24 hours later it is 22:30 of that same day
    ['America/New_York', '2026-11-01T03:30:00.000Z', 1, '2026-11-01T04:00:00.000Z'],
    ['Pacific/Chatham', '2026-01-15T00:00:00.000Z', 4, '2026-01-18T10:15:00.000Z'], // +13:45,
    ['UTC', '2026-12-31T23:59:59.999Z', 1, '2027-01-01T00:00:00.000Z'],
  ])('%s: %s + %d days -> %s', (zone, now, days, expected) => {
    setTimeZone(zone);
    expect(new Date(localMidnightAfterDays(Date.parse(now), days)).toISOString()).toBe(expected);
  });

  it('gives a different instant for the same moment once the zone changes', () => {
    const now = Date.parse('2026-06-01T20:00:00.000Z');
    setTimeZone('Europe/Berlin'); // 22:00 local, same day
    const berlin = localMidnightOf(now);
    setTimeZone('Asia/Tokyo'); // 05:00 local, the next day
    const tokyo = localMidnightOf(now);
    expect(new Date(berlin).toISOString()).toBe('2026-05-31T22:00:00.000Z');
    expect(new Date(tokyo).toISOString()).toBe('2026-06-01T15:00:00.000Z');
    expect(tokyo - berlin).toBe(DAY_MS - 7 * 3_600_000);
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [0.5, 1],
    [1.4999999999999998, 1],
    [0.49999999999999994, 0],
    [7.5, 8],
    [3, 3],
  ])('roundHalfUp(%p) = %p', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });

  it.each([
    [1.25, '1.3'],
    [0.95, '0.9'], // the double is just below 0.95
    [9.966666666666667, '10.0'],
    [2.25, '2.3'],
    [1, '1.0'],
  ])('oneDecimal(%p) = %s', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });
});
