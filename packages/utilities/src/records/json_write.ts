import type { EnumMember, WireValue } from './enumeration.ts'
import type { Json, JsonObject } from './json.ts'

interface Writable {
  toJson(): JsonObject
}

/** A list of records as JSON, each through its own writer; an unset list is null. */
export function listToJson(list: readonly Writable[] | undefined): Json[] | null {
  if (list === undefined) return null
  const out = new Array<Json>(list.length)
  for (let i = 0; i < list.length; i++) out[i] = list[i]!.toJson()
  return out
}

/** A nested record as JSON through its writer; unset is null. */
export function recordToJson(record: Writable | undefined): JsonObject | null {
  return record === undefined ? null : record.toJson()
}

/** An enumeration member as its wire value; unset is null. */
export function enumToJson(member: EnumMember | undefined): WireValue {
  return member === undefined ? null : member.value
}
