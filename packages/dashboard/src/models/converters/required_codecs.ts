import type { FieldCodec } from '@quorvex/utilities'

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
