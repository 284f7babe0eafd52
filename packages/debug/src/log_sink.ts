/** The levels of the debug log. */
export type LogLevel = 'debug' | 'info' | 'warning' | 'error'

/** One written line, as a sink receives it. */
export interface LogEntry {
  readonly level: LogLevel
  readonly time: Date
  /** What was logged, in its text form, secrets masked, on one line. */
  readonly text: string
  /** `text` with its time stamp and level: what the console shows. */
  readonly line: string
}

/** Where log lines go; the console in the app, a list in tests. */
export type LogSink = (entry: LogEntry) => void

/** Writes each line to the console method of its level; nothing is shown to the user. */
export const consoleSink: LogSink = (entry) => {
  switch (entry.level) {
    case 'debug':
      console.debug(entry.line)
      break
    case 'info':
      console.info(entry.line)
      break
    case 'warning':
      console.warn(entry.line)
      break
    case 'error':
      console.error(entry.line)
      break
  }
}
