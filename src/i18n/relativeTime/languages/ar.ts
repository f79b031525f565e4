/*
 * Supplies the Arabic wording for relative times. The formatter picks an entry by elapsed time and
 * joins it to the prefix with a space; the empty suffix is dropped. Counted units go through
 * plural, which chooses the noun form from the number.
 */
import type { RelativeTimeMessages } from '../messages';

interface ArabicForms {
  /** The dual, which stands without the number. */
  readonly two: string;
  /** 3 to 10 (by the last two digits): plural. */
  readonly few: string;
  /** 11 to 99 (by the last two digits): singular, accusative. */
  readonly many: string;
  /** 100, 101, 102…: singular. */
  readonly other: string;
}

/**
 * The formatter passes whole numbers from 2 up, as a single unit has its own entry.
 */
function plural(n: number, forms: ArabicForms): string {
  const lastTwo = n % 100;
  // Tests n itself, not its last two digits: 102 must keep its number and falls through to
  // `other`.
  if (n === 2) return forms.two;
  if (lastTwo >= 3 && lastTwo <= 10) return `${n} ${forms.few}`;
  // The range 3 to 10 is already gone, so this is 11 to 99: 111 gives 11 and takes `many`, while
  // 103 took `few` above.
  if (lastTwo >= 11) return `${n} ${forms.many}`;
  return `${n} ${forms.other}`;
}

export const arMessages: RelativeTimeMessages = {
  prefixAgo: 'منذ',
  suffixAgo: '',
  wordSeparator: ' ',
  lessThanOneMinute: 'لحظات',
  aboutAMinute: 'دقيقة',
  minutes: (n) => plural(n, { two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' }),
  aboutAnHour: 'حوالي ساعة',
  hours: (n) => plural(n, { two: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' }),
  aDay: 'يوم',
  days: (n) => plural(n, { two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' }),
  aboutAMonth: 'حوالي شهر',
  months: (n) => plural(n, { two: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' }),
  aboutAYear: 'حوالي سنة',
  years: (n) => plural(n, { two: 'سنتين', few: 'سنوات', many: 'سنة', other: 'سنة' }),
};
