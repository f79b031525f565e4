/*
 * Holds the Brazilian Portuguese phrases, marked by a leading "há" with no suffix; the approximate
 * ones keep it in front too, as in "há cerca de um ano".
 */
import type { RelativeTimeMessages } from '../messages';

// Brazilian usage: "há 5 minutos".
export const ptBrMessages: RelativeTimeMessages = {
  prefixAgo: 'há',
  suffixAgo: '',
  wordSeparator: ' ',
  lessThanOneMinute: 'poucos instantes',
  aboutAMinute: 'um minuto',
  minutes: (n) => `${n} minutos`,
  aboutAnHour: 'cerca de uma hora',
  hours: (n) => `${n} horas`,
  aDay: 'um dia',
  days: (n) => `${n} dias`,
  aboutAMonth: 'cerca de um mês',
  months: (n) => `${n} meses`,
  aboutAYear: 'cerca de um ano',
  years: (n) => `${n} anos`,
};
