import { consoleSink, type LogLevel, type LogSink } from './log_sink.ts'
import { maskSecrets } from './mask_secrets.ts'
import { textForm } from './text_form.ts'

export interface LoggerOptions {
  sink?: LogSink
  now?: () => Date
}

const levelTags: Readonly<Record<LogLevel, string>> = {
  debug: 'DEBUG',
  info: 'INFO',
  warning: 'WARN',
  error: 'ERROR',
}

/**
 * The leveled debug logger: one line per call, with a time stamp, to the debug log only. It
 * returns nothing, never fails and has no effect on behaviour.
 *
 * ```ts
 * logger.d(`Websocket: Connecting to team ${teamId}`)
 * logger.e(error)
 * logger.d('Failed to load chunk', error)
 * ```
 */
export class Logger {
  private sink: LogSink
  private readonly defaultSink: LogSink
  private readonly now: () => Date

  constructor({ sink = consoleSink, now = () => new Date() }: LoggerOptions = {}) {
    this.sink = sink
    this.defaultSink = sink
    this.now = now
  }

  /** A debug line: a text or any value in its text form, with an optional error attached. */
  d(value: unknown, error?: unknown): void {
    this.write('debug', value, error)
  }

  i(value: unknown, error?: unknown): void {
    this.write('info', value, error)
  }

  w(value: unknown, error?: unknown): void {
    this.write('warning', value, error)
  }

  /** An error line: the error object (or text) given, with an optional error attached. */
  e(value: unknown, error?: unknown): void {
    this.write('error', value, error)
  }

  /** Sends later lines to `sink` instead; for tests and tools. */
  setSink(sink: LogSink): void {
    this.sink = sink
  }

  /** Back to the sink the logger was made with (the console for the app's `logger`). */
  resetSink(): void {
    this.sink = this.defaultSink
  }

  private write(level: LogLevel, value: unknown, error: unknown): void {
    try {
      const attached = error === undefined ? '' : `: ${textForm(error)}`
      const text = oneLine(maskSecrets(`${textForm(value)}${attached}`))
      const time = this.now()
      this.sink({ level, time, text, line: `${time.toISOString()} ${levelTags[level]} ${text}` })
    } catch {
      // A line that cannot be written has nowhere else to go; logging must never break the caller.
    }
  }
}

// Line breaks are written as "\n", so a value (a server text, say) can never fake a second line.
function oneLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\\n')
}

/** The app's logger. Tests swap its sink with `logger.setSink` and put it back with `resetSink`. */
export const logger = new Logger()
