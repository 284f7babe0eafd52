import { badInput } from './errors.ts'
import type { JsonObject } from './wire.ts'

// Small readers for request bodies and queries: each names the field it refuses, so a caller sees what to fix.

export function objectBody(body: unknown): JsonObject {
  if (body === undefined || body === null) return {}
  if (typeof body !== 'object' || Array.isArray(body)) throw badInput('The request body must be a JSON object')
  return body as JsonObject
}

export function requiredString(body: JsonObject, key: string): string {
  const value = body[key]
  if (typeof value !== 'string') throw badInput(`"${key}" must be a text`)
  return value
}

export function optionalString(body: JsonObject, key: string): string | undefined {
  const value = body[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw badInput(`"${key}" must be a text`)
  return value
}

export function optionalBoolean(body: JsonObject, key: string): boolean | undefined {
  const value = body[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'boolean') throw badInput(`"${key}" must be true or false`)
  return value
}

export function optionalInteger(body: JsonObject, key: string, min: number, max: number): number | undefined {
  const value = body[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`"${key}" must be a whole number from ${min} to ${max}`)
  }
  return value
}

export function rejectUnknownKeys(body: JsonObject, known: readonly string[]): void {
  const unknown = Object.keys(body).filter((key) => !known.includes(key))
  if (unknown.length > 0) throw badInput(`Unknown field ${unknown.map((key) => `"${key}"`).join(', ')}`)
}

/** A query flag such as "include_teams": set when present as a bare key or with any value but "false". */
export function queryFlag(query: unknown, key: string): boolean {
  if (typeof query !== 'object' || query === null || !(key in query)) return false
  const value: unknown = (query as Record<string, unknown>)[key]
  return value !== 'false'
}

/** A query parameter that must be given, as text. */
export function requiredQueryText(query: unknown, key: string): string {
  const value: unknown = typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[key] : undefined
  if (typeof value !== 'string') throw badInput(`The query parameter "${key}" is required`)
  return value
}

// Loose on purpose, as the client is: something, "@", something, ".", something, no blanks.
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** An e-mail address of a body or query, trimmed; one that cannot be an address is refused. */
export function emailAddress(value: string, key = 'email'): string {
  const email = value.trim()
  if (!emailShape.test(email)) throw badInput(`"${key}" is not an e-mail address`)
  return email
}

/** A list parameter as the client writes it ("key[]" once per element), or a lone "key". */
export function queryList(query: unknown, key: string): string[] {
  const params = typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {}
  const value = params[`${key}[]`] ?? params[key]
  if (value === undefined) return []
  const list = Array.isArray(value) ? value : [value]
  if (!list.every((item): item is string => typeof item === 'string')) throw badInput(`"${key}" must be a list of texts`)
  return list
}
