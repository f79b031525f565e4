import { parseDateTimeSkeleton } from '@formatjs/icu-skeleton-parser';

// Absolute dates use one fixed locale, whatever language the app speaks.
export const kDateFormatLocale = 'en-US';

const kHourCycleLetter: Record<string, string> = { h11: 'K', h12: 'h', h23: 'H', h24: 'k' };

/**
 * The skeleton parser drops "j" (the locale's preferred hour) without a word, so "jm"
 * would print the minutes alone. Spell it out as the hour letter of the locale.
 */
function resolvePreferredHour(skeleton: string): string {
  if (!/[jJC]/.test(skeleton)) return skeleton;
  const { hourCycle = 'h23' } = new Intl.DateTimeFormat(kDateFormatLocale, {
    hour: 'numeric',
  }).resolvedOptions();
  return skeleton.replace(/[jJC]/g, kHourCycleLetter[hourCycle] ?? 'H');
}

/** Formats with a CLDR skeleton such as "yMMMd" or "jm", in local time. */
export function formatWithSkeleton(skeleton: string, date: Date): string {
  const options = parseDateTimeSkeleton(resolvePreferredHour(skeleton));
  return new Intl.DateTimeFormat(kDateFormatLocale, options).format(date);
}
