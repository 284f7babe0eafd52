import type { EnumMember, EnumTable, FieldCodec } from '@quorvex/utilities'

/**
 * An enumeration read from a number, where a number outside the table reads as `fallback`; a
 * value that is not a number still fails the read. Written as the member's number.
 */
export function numberEnumCodec<M extends EnumMember>(table: EnumTable<M>, fallback: M): FieldCodec<M> {
  return {
    read(r, key) {
      const value = r.num(key)
      return value === undefined ? undefined : (table.fromValue(value) ?? fallback)
    },
    write: (member) => member.value,
  }
}
