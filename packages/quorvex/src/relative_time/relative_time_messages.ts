import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'
import type { RelativeTimeTexts } from '@quorvex/utilities'

/**
 * The short English relative-time texts ("now", "5m", "1yr"): fixed prefix, suffix and separator,
 * every other text read from the shared texts at the moment it is asked for, so they must be
 * loaded before the first relative time is shown.
 */
export class RelativeTimeMessages implements RelativeTimeTexts {
  constructor(private readonly texts: () => CommonL10N = () => CommonDelegate.current()) {}

  prefixAgo(): string {
    return ''
  }

  suffixAgo(): string {
    return ''
  }

  wordSeparator(): string {
    return ' '
  }

  lessThanOneMinute(): string {
    return this.texts().relativeNow
  }

  aboutAMinute(): string {
    return this.texts().relativeAboutAMinute
  }

  minutes(n: number): string {
    return this.texts().relativeMinutes(n)
  }

  aboutAnHour(): string {
    return this.texts().relativeAboutAnHour
  }

  hours(n: number): string {
    return this.texts().relativeHours(n)
  }

  aDay(): string {
    return this.texts().relativeADay
  }

  days(n: number): string {
    return this.texts().relativeDays(n)
  }

  aboutAMonth(): string {
    return this.texts().relativeAboutAMonth
  }

  months(n: number): string {
    return this.texts().relativeMonths(n)
  }

  aboutAYear(): string {
    return this.texts().relativeAboutAYear
  }

  years(n: number): string {
    return this.texts().relativeYears(n)
  }
}
