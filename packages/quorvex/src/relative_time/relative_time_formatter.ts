import { pod } from '@quorvex/platform/pods'
import { formatRelativeTime, type RelativeTimeTexts } from '@quorvex/utilities'

export interface FormatOptions {
  /** Default: the moment of the call. */
  readonly now?: Date
  /** Default: "en", the locale every relative time of the interface uses. */
  readonly locale?: string
}

/**
 * The relative-time formatter with replaceable texts per locale. The start-up registers the short
 * English texts under "en" and "en_short"; a locale without texts of its own uses those of "en".
 *
 * ```ts
 * formatter.setLocaleMessages('en', new RelativeTimeMessages())
 * formatter.format(comment.date) // "5m"
 * ```
 */
export class RelativeTimeFormatter {
  private readonly messages = new Map<string, RelativeTimeTexts>()

  setLocaleMessages(locale: string, messages: RelativeTimeTexts): void {
    this.messages.set(locale, messages)
  }

  /** How long ago `moment` was; fails when no texts are registered for the locale or for "en". */
  format(moment: Date, { now = new Date(), locale = 'en' }: FormatOptions = {}): string {
    const texts = this.messages.get(locale) ?? this.messages.get('en')
    if (!texts) throw new Error(`No relative-time texts are registered for "${locale}"; the start-up registers them`)
    return formatRelativeTime(moment, now, texts)
  }
}

/** The app's relative-time formatter; the start-up overrides it with the one it filled. */
export const relativeTimeFormatterPod = pod(() => new RelativeTimeFormatter(), { name: 'relativeTimeFormatterPod' })
