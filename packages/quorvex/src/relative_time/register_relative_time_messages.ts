import type { RelativeTimeFormatter } from './relative_time_formatter.ts'
import { RelativeTimeMessages } from './relative_time_messages.ts'

/** Registers the short English texts under "en", then a second instance under "en_short". */
export function registerRelativeTimeMessages(formatter: RelativeTimeFormatter): void {
  formatter.setLocaleMessages('en', new RelativeTimeMessages())
  formatter.setLocaleMessages('en_short', new RelativeTimeMessages())
}
