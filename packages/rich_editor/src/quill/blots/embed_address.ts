import { isJsonObject, type JsonObject } from '@quorvex/utilities'

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:'])

/**
 * `value` when it is a web address (http or https). Frames, bookmarks, images and attachments
 * come from any member of the workspace: another scheme ("javascript:", "data:", a device path)
 * neither opens nor loads.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  try {
    return webSchemes.has(new URL(value.trim()).protocol) ? value.trim() : undefined
  } catch {
    return undefined
  }
}

/** A text of the embed data: texts as they are, numbers written out, anything else none. */
export function dataText(data: JsonObject, key: string): string | undefined {
  const value = data[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return undefined
}

/** The embed's data as a map; another kind of value reads as an empty one. */
export function dataMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {}
}
