import { isJsonObject, jsonKind, type Json, type JsonReader } from '@quorvex/utilities'

/** A user's settings, by name, in the order the server listed them. */
export type UserSettingsMap = ReadonlyMap<string, Json>

/**
 * The wire form of a user's settings: a list of {"name", "value"} objects, which reads into a map
 * kept in list order.
 */
export const UserSettingsConverter = Object.freeze({
  read(r: JsonReader, key: string): UserSettingsMap | undefined {
    const list = r.array(key)
    if (list === undefined) return undefined
    const settings = new Map<string, Json>()
    list.forEach((entry, i) => {
      if (!isJsonObject(entry)) r.fail(`${key}[${i}]`, `expected an object, got ${jsonKind(entry)}`)
      const name = entry['name']
      if (typeof name !== 'string') r.fail(`${key}[${i}].name`, `expected text, got ${jsonKind(name)}`)
      settings.set(name, entry['value'] ?? null)
    })
    return settings
  },

  /** Always a list: an unset map writes an empty one. */
  toJson(settings: UserSettingsMap | undefined): Json[] {
    const out: Json[] = []
    if (settings === undefined) return out
    for (const [name, value] of settings) out.push({ name, value })
    return out
  },
})
