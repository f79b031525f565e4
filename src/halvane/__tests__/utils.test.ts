/*
 * Pins down the results of three helpers: dateTimeFormat in its relative and absolute forms,
 * getJsonField and text. The relative tests freeze Date.now at a fixed moment and count back from
 * it, while the absolute ones replace Intl.DateTimeFormat to play a device with a chosen locale.
 * Both kinds of mock are undone after each test, so the groups do not affect one another.
 */
import { DateTime } from '../dateTime';
import { dateTimeFormat, getJsonField, text, type JsonValue } from '../utils';

/**
 * Months count from zero: this is 15 January 2022, 16:30 local time.
 */
const now = new Date(2022, 0, 15, 16, 30, 0).getTime();
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('dateTimeFormat relative', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The rows sit on or near the points where the wording changes: 44.999 s is still a moment, 45 s
  // a minute. Counts are rounded, not cut: 100 s is 1.67 minutes and reads as 2, 75 days is 2.5
  // months of 30 days and reads as 3. A negative elapsed time puts the date after now.
  test.each([
    ['30 seconds', 30 * second, 'a moment ago'],
    ['44.999 seconds', 44_999, 'a moment ago'],
    ['45 seconds', 45 * second, 'a minute ago'],
    ['100 seconds', 100 * second, '2 minutes ago'],
    ['50 minutes', 50 * minute, 'about an hour ago'],
    ['2.5 hours, a half rounded up', 2.5 * hour, '3 hours ago'],
    ['36 hours', 36 * hour, 'a day ago'],
    ['48 hours', 48 * hour, '2 days ago'],
    ['45 days', 45 * day, 'about a month ago'],
    ['75 days', 75 * day, '3 months ago'],
    ['400 days', 400 * day, 'about a year ago'],
    ['1000 days', 1000 * day, '3 years ago'],
    ['a minute in the future', -minute, 'a moment ago'],
  ])('%s ago in English', (_, elapsed, expected) => {
    expect(dateTimeFormat('relative', new Date(now - elapsed), 'en')).toBe(expected);
  });

  // The Russian and Arabic rows cover plural forms: 21, 3 and 11 take three different Russian
  // endings, and Arabic has a dual for 2 and separate forms for 5 and 11. The unknown code "xx"
  // falls back to English.
  test.each([
    ['de', 5 * minute, 'vor 5 Minuten'],
    ['pt', 5 * minute, 'há 5 minutos'],
    ['ja', 5 * minute, '5分前'],
    ['th', 5 * minute, '5 นาทีที่ผ่านมา'],
    ['ru', 21 * minute, '21 минуту назад'],
    ['ru', 3 * hour, '3 часа назад'],
    ['ru', 11 * day, '11 дней назад'],
    ['ar', 2 * day, 'منذ يومين'],
    ['ar', 5 * day, 'منذ 5 أيام'],
    ['ar', 11 * day, 'منذ 11 يومًا'],
    ['ko', 50 * minute, '약 1시간 전'],
    // The noun before पहले takes its oblique form.
    ['hi', 50 * minute, 'लगभग एक घंटे पहले'],
    ['hi', 45 * day, 'लगभग एक महीने पहले'],
    ['hi', 3 * hour, '3 घंटे पहले'],
    ['xx', 5 * minute, '5 minutes ago'],
  ])('in %s', (language, elapsed, expected) => {
    expect(dateTimeFormat('relative', new Date(now - elapsed), language)).toBe(expected);
  });

  it('reads a microsecond DateTime by its whole milliseconds', () => {
    // 44.9999 s ago counts as 45 s once the fraction of a millisecond is dropped.
    const then = DateTime.fromMicrosecondsSinceEpoch((now - 45 * second) * 1000 + 100);
    expect(dateTimeFormat('relative', then, 'en')).toBe('a minute ago');
  });
});

describe('dateTimeFormat absolute', () => {
  const point = new Date(2026, 8, 22, 15, 35, 0);
  // Taken before the spy is installed; the mock builds its result with this one, since calling
  // Intl.DateTimeFormat there would call the mock again.
  const RealDateTimeFormat = Intl.DateTimeFormat;

  /** The formatter's default locale is the device's: here, as a phone set to `tag`. */
  function onDevice(tag: string) {
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        (locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) =>
          new RealDateTimeFormat(locales ?? tag, options),
      );
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['en', 'Sep 22, 2026'],
    ['de', '22. Sept. 2026'],
    ['ja', '2026年9月22日'],
  ])('yMMMd is written in the language %s', (language, expected) => {
    // The device stays at en-US while the language varies, so a date that followed the device
    // would fail the German and Japanese rows.
    onDevice('en-US');
    expect(dateTimeFormat('yMMMd', point, language)).toBe(expected);
    expect(dateTimeFormat('yMMMd', DateTime.fromDate(point), language)).toBe(expected);
  });

  test.each([
    ['de-DE', 'en', '15:35'],
    ['en-US', 'de', '3:35 PM'],
    ['ja-JP', 'en', '15:35'],
  ])('jm on a device in %s, app in %s, is the device own hour', (device, language, expected) => {
    onDevice(device);
    expect(dateTimeFormat('jm', point, language)).toBe(expected);
  });

  // Hermes on iOS leaves hourCycle out of resolvedOptions: "j" must not need it.
  test.each([
    ['de-DE', '15:35'],
    ['en-US', '3:35 PM'],
  ])('jm needs no hourCycle from the formatter (%s)', (device, expected) => {
    onDevice(device);
    // The spy sits on the real prototype because the mocked constructor returns real formatters,
    // which look up resolvedOptions there.
    jest
      .spyOn(RealDateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({} as Intl.ResolvedDateTimeFormatOptions);
    expect(dateTimeFormat('jm', point, 'en')).toBe(expected);
  });
});

describe('getJsonField', () => {
  const value: JsonValue = { a: { list: [1, 2, 3] }, b: 'x' };

  it('gives the value itself for "$"', () => {
    // toBe compares by identity, so a copy of the object would fail here.
    expect(getJsonField(value, '$')).toBe(value);
  });

  it('gives a single match unchanged', () => {
    expect(getJsonField(value, '$.a')).toBe((value as { a: JsonValue }).a);
    expect(getJsonField(value, '$.b')).toBe('x');
  });

  it('gives null when nothing matches', () => {
    expect(getJsonField(value, '$.missing')).toBeNull();
  });

  it('gives a list of several matches', () => {
    expect(getJsonField(value, '$.a.list[*]')).toEqual([1, 2, 3]);
  });

  // Falsy values that do exist (false, 0, "") must come back as they are and not turn into null; a
  // field asked of a plain number gives null.
  test.each<[JsonValue, string, JsonValue]>([
    [false, '$', false],
    [0, '$', 0],
    ['', '$', ''],
    [null, '$', null],
    [7, '$', 7],
    [0, '$.a', null],
    [{ flag: false }, '$.flag', false],
  ])('reads %j at %s as %j', (json, path, expected) => {
    expect(getJsonField(json, path)).toBe(expected);
  });
});

describe('text', () => {
  test.each([
    ['no controller', undefined, ''],
    ['a controller', { text: 'me@example.com' }, 'me@example.com'],
  ])('of %s', (_, controller, expected) => {
    expect(text(controller)).toBe(expected);
  });
});
