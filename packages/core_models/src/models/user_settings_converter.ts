import { isJsonObject, jsonKind, type Json, type JsonReader } from '@quorvex/utilities'

/** A user's settings, by name, in the order the server listed them. */
export type UserSettingsMap = ReadonlyMap<string, Json>

/**
 * The one map every empty settings list reads as (most users carried in tasks have none). Being
 * shared, it refuses to gain an entry; deleting and clearing leave an empty map as it is anyway.
 */
class NoSettings extends Map<string, Json> {
  override set(): never {
    throw new TypeError('User settings read from an empty list cannot be changed')
  }
}
const noSettings: UserSettingsMap = new NoSettings()

/**
 * The wire form of a user's settings: a list of {"name", "value"} objects, which reads into a map
 * kept in list order.
 */
export const UserSettingsConverter = Object.freeze({
  read(r: JsonReader, key: string): UserSettingsMap | undefined {
    const list = r.array(key)
    if (list === undefined) return undefined
    if (list.length === 0) return noSettings
    const settings = new Map<string, Json>()
    for (let i = 0; i < list.length; i++) {
      const entry = list[i]
      if (!isJsonObject(entry)) r.fail(`${key}[${i}]`, `expected an object, got ${jsonKind(entry)}`)
      const name = entry['name']
      if (typeof name !== 'string') r.fail(`${key}[${i}].name`, `expected text, got ${jsonKind(name)}`)
      settings.set(name, entry['value'] ?? null)
    }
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
