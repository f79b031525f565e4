/*
 * Holds the Spanish phrases, marked by a leading "hace" with no suffix: minutes(5) gives "5
 * minutos", which joins up as "hace 5 minutos".
 */
import type { RelativeTimeMessages } from '../messages';

export const esMessages: RelativeTimeMessages = {
  prefixAgo: 'hace',
  suffixAgo: '',
  wordSeparator: ' ',
  lessThanOneMinute: 'un momento',
  aboutAMinute: 'un minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: 'alrededor de una hora',
  hours: (n) => `${n} horas`,
  aDay: 'un día',
  days: (n) => `${n} días`,
  aboutAMonth: 'alrededor de un mes',
  months: (n) => `${n} meses`,
  aboutAYear: 'alrededor de un año',
  years: (n) => `${n} años`,
};
