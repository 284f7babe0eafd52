/*
 * Turns what IndexedDB returned for one key into the caller's value, and makes failures name the
 * box and key.
 */
import type { BoxValueKind } from './box_core.ts'
import { describeKey, type BoxKey } from './box_key.ts'
import { BoxStoreError } from './box_store_error.ts'
import type { TypeRegistry } from './type_registry.ts'
import { decodeValue } from './value_codec.ts'

export interface EntryContext {
  readonly box: string
  readonly key: BoxKey
  readonly kind: BoxValueKind
  readonly types: TypeRegistry
}

/** The value of one stored entry; a {@link BoxStoreError} naming the box and key when unreadable. */
export function decodeStoredEntry(stored: unknown, context: EntryContext): unknown {
  const where = `Box "${context.box}", key ${describeKey(context.key)}`
  // Texts are returned as stored, without `decodeValue` or the registered types; a stored 12 fails
  // as kind number.
  if (context.kind === 'text') {
    if (typeof stored === 'string') return stored
    throw new BoxStoreError(`${where}: a text box holds a value of kind ${kindOf(stored)}`)
  }
  try {
    return decodeValue(stored, context.types)
  } catch (error) {
    // The reason is copied into the message, while `cause` keeps the original error for
    // inspection.
    const reason = error instanceof Error ? error.message : String(error)
    throw new BoxStoreError(`${where}: ${reason}`, { cause: error })
  }
}

/**
 * `typeof` alone would report both null and lists as 'object'.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'list'
  return typeof value
}
