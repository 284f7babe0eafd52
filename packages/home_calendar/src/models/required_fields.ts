import type { JsonReader } from '@quorvex/utilities'

/**
 * Fails the read at the first of `keys` that the object lacks (absent or null). The record kit
 * reads every field as optional; these records have fields the service always sends.
 */
export function requireKeys(r: JsonReader, keys: readonly string[]): void {
  for (const key of keys) {
    if (r.value(key) === undefined || r.value(key) === null) r.fail(key, 'required, but absent or null')
  }
}
