/*
 * Typed getters over a record's numbered fields, for adapters that rebuild objects from storage.
 * Each looks the number up, returns early when it is unset, then checks the kind and hands back
 * the stored value itself, unconverted. Failures carry the record's name and the field number, so
 * the message points at the damaged spot.
 */
import type { BoxFields } from '@quorvex/platform/box_store'

// Reading a stored record's fields: missing and null are unset, a value of the wrong kind throws,
// which the box store reports as a damaged value.

function kindOf(value: unknown): string {
  // typeof gives 'object' for null and for lists, so both are told apart before it is used.
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  return typeof value
}

/**
 * The never return type lets the compiler narrow the value after each failed check, so callers can
 * return it without a cast.
 */
function wrongKind(record: string, field: number, expected: string, value: unknown): never {
  throw new TypeError(`${record} field ${field}: expected ${expected}, got ${kindOf(value)}`)
}

export function textField(fields: BoxFields, field: number, record: string): string | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') wrongKind(record, field, 'text', value)
  return value
}

/**
 * Only an unset field is refused; an empty string passes.
 */
export function requiredTextField(fields: BoxFields, field: number, record: string): string {
  const value = textField(fields, field, record)
  if (value === undefined) throw new TypeError(`${record} field ${field} is required`)
  return value
}

export function boolField(fields: BoxFields, field: number, record: string): boolean | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'boolean') wrongKind(record, field, 'a boolean', value)
  return value
}

export function intField(fields: BoxFields, field: number, record: string): number | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  // Number.isInteger also turns away NaN, the infinities and fractions such as 1.5.
  if (typeof value !== 'number' || !Number.isInteger(value)) wrongKind(record, field, 'an integer', value)
  return value
}

export function mapField(fields: BoxFields, field: number, record: string): Record<string, unknown> | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  // Only plain objects pass: a Map, a Date or a class instance has another prototype.
  if (typeof value !== 'object' || Array.isArray(value) || Object.getPrototypeOf(value) !== Object.prototype) {
    wrongKind(record, field, 'a map', value)
  }
  return value as Record<string, unknown>
}

/**
 * Only the list itself is checked; its elements stay unknown for the caller to test.
 */
export function listField(fields: BoxFields, field: number, record: string): readonly unknown[] | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  if (!Array.isArray(value)) wrongKind(record, field, 'a list', value)
  return value
}

/**
 * The constructor type accepts classes with any parameters, abstract ones included, since it
 * serves only for instanceof.
 */
export function instanceField<T>(
  fields: BoxFields,
  field: number,
  record: string,
  type: abstract new (...args: never[]) => T,
  expected: string,
): T | undefined {
  const value = fields[field]
  if (value === undefined || value === null) return undefined
  if (!(value instanceof type)) wrongKind(record, field, expected, value)
  return value
}
