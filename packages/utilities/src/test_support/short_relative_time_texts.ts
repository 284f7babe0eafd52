import type { RelativeTimeTexts } from '../dates/relative_time.ts'

/** The short English relative-time texts, as the shared texts give them ("now", "5m", "3d", "1yr"). */
export const shortRelativeTimeTexts: RelativeTimeTexts = {
  prefixAgo: () => '',
  suffixAgo: () => '',
  wordSeparator: () => ' ',
  lessThanOneMinute: () => 'now',
  aboutAMinute: () => '1m',
  minutes: (n) => `${n}m`,
  aboutAnHour: () => '1h',
  hours: (n) => `${n}h`,
  aDay: () => '1d',
  days: (n) => `${n}d`,
  aboutAMonth: () => '1mo',
  months: (n) => `${n}mo`,
  aboutAYear: () => '1yr',
  years: (n) => `${n}yr`,
}
