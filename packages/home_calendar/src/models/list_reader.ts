import { JsonReader, jsonKind } from '@quorvex/utilities'

/** Every element of a JSON list read by `read`; anything but a list, or a bad element, fails. */
export function readList<T>(list: unknown, name: string, read: (r: JsonReader) => T): T[] {
  if (!Array.isArray(list)) throw new TypeError(`${name} list: expected a list, got ${jsonKind(list)}`)
  return list.map((item, i) => JsonReader.read(item, `${name}[${i}]`, read))
}
