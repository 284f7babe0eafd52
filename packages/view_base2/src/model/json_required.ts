import type { JsonReader } from '@quorvex/utilities'

/** `value` as read for the table entry `entry`; unset (absent or null) fails the read at its key. */
export function required<T>(r: JsonReader, entry: { readonly key: string }, value: T | undefined): T {
  if (value === undefined) r.fail(entry.key, 'required, but absent or null')
  return value
}
