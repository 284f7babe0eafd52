/** A value as JSON text holds it, after `JSON.parse`. */
export type Json = null | boolean | number | string | JsonArray | JsonObject

export type JsonArray = readonly Json[]

export interface JsonObject {
  readonly [key: string]: Json
}

/** True for a JSON object: not null, not a list, not an instance of some class. */
export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** The kind of a JSON value as error messages name it; never the value itself, which may be a secret. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'nothing'
  if (Array.isArray(value)) return 'a list'
  switch (typeof value) {
    case 'string':
      return 'text'
    case 'number':
      return 'a number'
    case 'boolean':
      return 'a boolean'
    case 'object':
      return 'an object'
    default:
      return typeof value
  }
}
