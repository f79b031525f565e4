import { parseDateTimeSkeleton } from '@formatjs/icu-skeleton-parser';

// "j" (and "J", "C") ask for the locale's own hour. The skeleton parser drops them without
// a word, and asking the formatter for its hourCycle is not to be relied on (Hermes on iOS
// leaves it out). An hour with no hourCycle and no hour12 is exactly the locale's own hour,
// so the letters become a bare `hour` option.
const kPreferredHour = /[jJC]/g;
const kHourField = /[jJChHkK]/;

/** A language code of the app ("de", "zh_Hant") as a BCP 47 tag; undefined if none fits. */
function languageTag(locale: string | undefined): string | undefined {
  if (locale === undefined || locale === '') return undefined;
  try {
    return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/** Whether a skeleton shows the hour: such a one is written the way the device writes times. */
export function hasHourField(skeleton: string): boolean {
  return kHourField.test(skeleton);
}

/**
 * Formats with a CLDR skeleton such as "yMMMd" or "jm", in local time, in `locale`, or in
 * the formatter's default locale (the device's, the browser's on the web) without one.
 */
export function formatWithSkeleton(skeleton: string, date: Date, locale?: string): string {
  const preferredHours = skeleton.match(kPreferredHour)?.length ?? 0;
  const options: Intl.DateTimeFormatOptions = parseDateTimeSkeleton(
    skeleton.replace(kPreferredHour, ''),
  );
  if (preferredHours > 0) {
    options.hour = preferredHours > 1 ? '2-digit' : 'numeric';
    delete options.hourCycle;
    delete options.hour12;
  }
  return new Intl.DateTimeFormat(languageTag(locale), options).format(date);
}
