import { NumUtils, type FieldCodec, type JsonArray } from '@quorvex/utilities'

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
