import {
  NumUtils,
  field,
  type FieldCodec,
  type FieldTable,
  type Json,
  type JsonArray,
  type JsonObject,
  type RecordField,
  type RecordTable,
} from '@quorvex/utilities'

// The field codecs several records of this package share.

/** Lenient: an integer or integer text; anything else reads as unset rather than failing. */
export const lenientIntCodec: FieldCodec<number> = {
  read: (r, key) => NumUtils.parseInt(r.json[key]),
  write: (value) => value,
}

/** A JSON list, kept and written back as received. */
export const jsonArrayCodec: FieldCodec<JsonArray> = {
  read: (r, key) => r.array(key),
  write: (value) => value,
}

const deviceOnlyCodec: FieldCodec<unknown> = {
  read: () => undefined,
  write: () => null,
}

/**
 * A field only this device knows: never read from JSON, and left out of the record's JSON by
 * {@link withoutDeviceOnly}. It still counts for equality and the text form.
 */
export function deviceOnly<T>(name: string): RecordField<T> {
  return field.custom(name, deviceOnlyCodec as FieldCodec<T>)
}

/** The table's writer output without its device-only fields, the other keys in their order. */
export function withoutDeviceOnly<F extends FieldTable>(table: RecordTable<F>): (json: JsonObject) => JsonObject {
  const wireKeys = Object.values(table.fields)
    .filter((entry) => entry.spec !== deviceOnlyCodec)
    .map((entry) => entry.key)
  return (json) => {
    const out: Record<string, Json> = {}
    for (let i = 0; i < wireKeys.length; i++) {
      const key = wireKeys[i]!
      out[key] = json[key]!
    }
    return out
  }
}
