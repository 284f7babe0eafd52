/**
 * The texts of a relative time, one per question the formatter asks; the shared texts implement
 * it (in English "now", "1m", "5m", "1h", …). Counted texts get the rounded whole number.
 */
export interface RelativeTimeTexts {
  prefixAgo(): string
  suffixAgo(): string
  wordSeparator(): string
  lessThanOneMinute(): string
  aboutAMinute(): string
  minutes(n: number): string
  aboutAnHour(): string
  hours(n: number): string
  aDay(): string
  days(n: number): string
  aboutAMonth(): string
  months(n: number): string
  aboutAYear(): string
  years(n: number): string
}

/**
 * How long ago `moment` was at `now`, in the given texts: "now" under 45 s, then minutes, hours,
 * days, months of 30 days and years of 365 days, each rounded half away from zero. A moment after
 * `now` counts as less than a minute ago.
 *
 * ```ts
 * formatRelativeTime(new Date(now.getTime() - 90_000), now, texts) // "2m"
 * ```
 */
export function formatRelativeTime(moment: Date, now: Date, texts: RelativeTimeTexts): string {
  const elapsed = Math.max(0, now.getTime() - moment.getTime())
  const parts = [texts.prefixAgo(), phrase(elapsed / 1000, texts), texts.suffixAgo()]
  return parts.filter((part) => part !== '').join(texts.wordSeparator())
}

function phrase(seconds: number, texts: RelativeTimeTexts): string {
  const minutes = seconds / 60
  const hours = minutes / 60
  const days = hours / 24
  const years = days / 365
  // Every count here is positive, so Math.round rounds half away from zero.
  if (seconds < 45) return texts.lessThanOneMinute()
  if (seconds < 90) return texts.aboutAMinute()
  if (minutes < 45) return texts.minutes(Math.round(minutes))
  if (minutes < 90) return texts.aboutAnHour()
  if (hours < 24) return texts.hours(Math.round(hours))
  if (hours < 48) return texts.aDay()
  if (days < 30) return texts.days(Math.round(days))
  if (days < 60) return texts.aboutAMonth()
  if (days < 365) return texts.months(Math.round(days / 30))
  if (years < 2) return texts.aboutAYear()
  return texts.years(Math.round(years))
}
