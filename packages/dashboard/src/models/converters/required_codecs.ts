import type { FieldCodec, Json, JsonReader } from '@quorvex/utilities'

/** Text the record cannot do without: absent or null fails the read, as a wrong kind does. */
export const requiredText: FieldCodec<string> = {
  read: (r, key) => r.text(key) ?? r.fail(key, 'expected text, got nothing'),
  write: (value) => value,
}

/** A list of integers; any other element fails the read. */
export const intList: FieldCodec<readonly number[]> = {
  read(r, key) {
    const list = r.array(key)
    if (list === undefined) return undefined
    list.forEach((each, i) => {
      if (typeof each !== 'number' || !Number.isInteger(each)) r.fail(`${key}[${i}]`, 'expected an integer')
    })
    return list as readonly number[]
  },
  write: (value) => [...value],
}

/** A map from text to integer; any other value fails the read. */
export const intMap: FieldCodec<Readonly<Record<string, number>>> = {
  read(r, key) {
    const map = r.object(key)
    if (map === undefined) return undefined
    for (const [name, value] of Object.entries(map)) {
      if (typeof value !== 'number' || !Number.isInteger(value)) r.fail(`${key}.${name}`, 'expected an integer')
    }
    return map as Readonly<Record<string, number>>
  },
  write: (value) => ({ ...value }),
}

/** A codec that fails the read when its value is absent or null. */
export function required<T>(codec: FieldCodec<T>, expected: string): FieldCodec<T> {
  return {
    read: (r, key) => codec.read(r, key) ?? r.fail(key, `expected ${expected}, got nothing`),
    write: (value) => codec.write(value),
  }
}

/** A whole number the record cannot do without. */
export const requiredInt: FieldCodec<number> = {
  read: (r, key) => r.int(key) ?? r.fail(key, 'expected an integer, got nothing'),
  write: (value) => value,
}

/** A nested record the record cannot do without. */
export function requiredRecord<T extends { toJson(): Json }>(read: (r: JsonReader) => T): FieldCodec<T> {
  return {
    read: (r, key) => r.record(key, read) ?? r.fail(key, 'expected an object, got nothing'),
    write: (value) => value.toJson(),
  }
}

/** A list of nested records the record cannot do without; a non-object element fails. */
export function requiredRecords<T extends { toJson(): Json }>(read: (r: JsonReader) => T): FieldCodec<readonly T[]> {
  return {
    read: (r, key) => r.records(key, read) ?? r.fail(key, 'expected a list, got nothing'),
    write: (value) => value.map((each) => each.toJson()),
  }
}
