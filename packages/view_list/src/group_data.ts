import { logger } from '@quorvex/debug'

/**
 * A group's raw data read by `read`; none when the data is absent or not of the record's shape,
 * which the debug logger is told, so one odd group cannot break the list.
 */
export function readGroupData<T>(data: unknown, read: (data: unknown) => T, what: string): T | undefined {
  if (data === undefined || data === null) return undefined
  try {
    return read(data)
  } catch (error) {
    logger.w(`list header: the group's ${what} cannot be read: ${String(error)}`)
    return undefined
  }
}

/** The data as a JSON object, or none. */
export function groupDataObject(data: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined
}
