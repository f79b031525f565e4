// A point in time with microsecond precision. JavaScript's Date holds milliseconds,
// and backend timestamps carry nanoseconds, so the backend layer keeps whole
// microseconds since 1970-01-01 UTC here instead of losing them silently.
// Microseconds since the epoch stay well inside Number's exact integer range.
export class DateTime {
  private constructor(readonly microsecondsSinceEpoch: number) {}

  static fromMicrosecondsSinceEpoch(micros: number): DateTime {
    if (!Number.isSafeInteger(micros)) {
      throw new RangeError(`Not a whole number of microseconds: ${micros}`);
    }
    return new DateTime(micros);
  }

  static fromMillisecondsSinceEpoch(millis: number): DateTime {
    return DateTime.fromMicrosecondsSinceEpoch(Math.trunc(millis) * 1000);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Whole milliseconds, the sub-millisecond part dropped (floor, also before 1970). */
  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.microsecondsSinceEpoch === this.microsecondsSinceEpoch
    );
  }

  /** Local time, ISO-like, with six fractional digits. */
  toString(): string {
    const date = this.toDate();
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    const micros = ((this.microsecondsSinceEpoch % 1_000_000) + 1_000_000) % 1_000_000;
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
