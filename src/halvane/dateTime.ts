// A point in time with microsecond precision. JavaScript's Date holds milliseconds,
// and backend timestamps carry nanoseconds, so the backend layer keeps whole
// milliseconds plus the microseconds within the millisecond here instead of losing
// them silently. Microseconds since the epoch in one Number are exact only up to about
// the year 2255, while stored timestamps reach the year 9999.
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01 UTC (floor, also before 1970). */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within that millisecond, 0 to 999. */
    private readonly microsecondPart: number,
  ) {}

  static fromMicrosecondsSinceEpoch(micros: number): DateTime {
    if (!Number.isSafeInteger(micros)) {
      throw new RangeError(`Not a whole number of microseconds: ${micros}`);
    }
    const millis = Math.floor(micros / 1000);
    return new DateTime(millis, micros - millis * 1000);
  }

  /** A backend timestamp, cut (never rounded) to whole microseconds. */
  static fromSecondsAndNanoseconds(seconds: number, nanoseconds: number): DateTime {
    if (!Number.isSafeInteger(seconds) || !(nanoseconds >= 0 && nanoseconds < 1e9)) {
      throw new RangeError(`Not a timestamp: ${seconds} s, ${nanoseconds} ns`);
    }
    const micros = Math.floor(nanoseconds / 1000);
    return new DateTime(seconds * 1000 + Math.floor(micros / 1000), micros % 1000);
  }

  static fromMillisecondsSinceEpoch(millis: number): DateTime {
    return new DateTime(Math.trunc(millis), 0);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Exact up to about the year 2255; further out, the nearest Number. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecondPart;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecondPart === this.microsecondPart
    );
  }

  /** Local time, ISO-like, with six fractional digits. */
  toString(): string {
    const date = this.toDate();
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    const micros = date.getMilliseconds() * 1000 + this.microsecondPart;
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(micros, 6)}`
    );
  }
}

/** Points in time are accepted as a Date or as a DateTime. */
export type PointInTime = Date | DateTime;

export const toDateTime = (point: PointInTime): DateTime =>
  point instanceof DateTime ? point : DateTime.fromDate(point);

export function timestampFromMillis(millis: number): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(millis);
}
