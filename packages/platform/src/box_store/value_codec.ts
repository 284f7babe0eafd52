import { BoxStoreError } from './box_store_error.ts'
import type { BoxFields } from './type_adapter.ts'
import type { TypeRegistry } from './type_registry.ts'

/**
 * The stored form of a value. Texts, numbers, booleans, null and undefined are kept as they are
 * and lists as lists; every object is a tagged node, a map `{ map }` or a record
 * `{ typeId, fields }`, so a stored map can never be taken for a record or the other way round.
 */
export type StoredValue =
  | null
  | undefined
  | boolean
  | number
  | string
  | StoredValue[]
  | StoredMap
  | StoredRecord

export interface StoredMap {
  readonly map: { readonly [key: string]: StoredValue }
}

export interface StoredRecord {
  readonly typeId: number
  readonly fields: { readonly [field: string]: StoredValue }
}

/**
 * The stored form of `value`. Throws a {@link BoxStoreError} for a value the store cannot write:
 * an object of a class no registered adapter matches, a bigint, a function, a symbol or a cycle.
 */
export function encodeValue(value: unknown, types: TypeRegistry): StoredValue {
  return encode(value, types, new Set())
}

function encode(value: unknown, types: TypeRegistry, path: Set<object>): StoredValue {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'undefined':
      return value
    case 'object':
      break
    default:
      throw new BoxStoreError(`Cannot store a value of kind ${typeof value}`)
  }
  if (value === null) return null
  if (path.has(value)) throw new BoxStoreError('Cannot store a value that contains itself')
  path.add(value)
  try {
    if (Array.isArray(value)) return value.map((item) => encode(item, types, path))
    if (isPlainObject(value)) return { map: encodeEntries(value, types, path) }
    const adapter = types.adapterFor(value)
    if (!adapter) {
      throw new BoxStoreError(
        `No type adapter is registered for a value of class ${value.constructor?.name ?? 'unknown'}`,
      )
    }
    let fields: BoxFields
    try {
      fields = adapter.write(value)
    } catch (error) {
      if (error instanceof BoxStoreError) throw error
      throw new BoxStoreError(`The adapter of type id ${adapter.typeId} failed to write a record`, {
        cause: error,
      })
    }
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
      throw new BoxStoreError(`The adapter of type id ${adapter.typeId} wrote no field map`)
    }
    for (const field of Object.keys(fields)) {
      if (!isFieldNumber(field)) {
        throw new BoxStoreError(`The adapter of type id ${adapter.typeId} wrote a field named ${field}`)
      }
    }
    return { typeId: adapter.typeId, fields: encodeEntries(fields, types, path) }
  } finally {
    path.delete(value)
  }
}

function encodeEntries(
  entries: object,
  types: TypeRegistry,
  path: Set<object>,
): Record<string, StoredValue> {
  const out: Record<string, StoredValue> = {}
  for (const [key, item] of Object.entries(entries)) out[key] = encode(item, types, path)
  return out
}

/**
 * The value `stored` stands for, records rebuilt through their adapters. Throws a
 * {@link BoxStoreError} for a stored form this store did not write, a type id with no adapter,
 * and an adapter that fails to read its record.
 */
export function decodeValue(stored: unknown, types: TypeRegistry): unknown {
  switch (typeof stored) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'undefined':
      return stored
    case 'object':
      break
    default:
      throw new BoxStoreError(`Unreadable stored value of kind ${typeof stored}`)
  }
  if (stored === null) return null
  if (Array.isArray(stored)) return stored.map((item) => decodeValue(item, types))
  if (!isPlainObject(stored)) throw new BoxStoreError('Unreadable stored value: not a map, list or record')
  if ('typeId' in stored) return decodeRecord(stored, types)
  if ('map' in stored && isPlainObject(stored.map) && Object.keys(stored).length === 1) {
    return decodeEntries(stored.map, types)
  }
  throw new BoxStoreError('Unreadable stored value: an object that is neither a map nor a record')
}

function decodeRecord(stored: Record<string, unknown>, types: TypeRegistry): unknown {
  const { typeId, fields } = stored
  if (typeof typeId !== 'number' || !isPlainObject(fields)) {
    throw new BoxStoreError('Unreadable stored record: no numeric type id and field map')
  }
  const adapter = types.adapterOf(typeId)
  if (!adapter) throw new BoxStoreError(`No type adapter is registered for type id ${typeId}`)
  const decoded = decodeEntries(fields, types)
  for (const field of Object.keys(decoded)) {
    if (!isFieldNumber(field)) {
      throw new BoxStoreError(`Unreadable stored record of type id ${typeId}: a field named ${field}`)
    }
  }
  try {
    return adapter.read(decoded)
  } catch (error) {
    if (error instanceof BoxStoreError) throw error
    throw new BoxStoreError(`The adapter of type id ${typeId} could not read its record`, { cause: error })
  }
}

function decodeEntries(entries: object, types: TypeRegistry): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(entries)) out[key] = decodeValue(item, types)
  return out
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function isFieldNumber(field: string): boolean {
  return /^(0|[1-9][0-9]*)$/.test(field)
}
