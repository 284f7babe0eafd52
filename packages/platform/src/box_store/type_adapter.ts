/**
 * A record's stored fields by field number. A value is a plain value (text, number, boolean, null,
 * list, map with text keys) or a record of a registered type, which the store writes through that
 * type's own adapter.
 */
export type BoxFields = Readonly<Record<number, unknown>>

/**
 * Writes and reads one record type of the box store. The type id is written into every stored
 * record of that type, so it is part of the stored format and must never change.
 *
 * ```ts
 * class PointAdapter implements TypeAdapter<Point> {
 *   readonly typeId = 7
 *   matches(value: unknown): value is Point { return value instanceof Point }
 *   write(point: Point): BoxFields { return { 0: point.x, 1: point.y } }
 *   read(fields: BoxFields): Point { return new Point(Number(fields[0] ?? 0), Number(fields[1] ?? 0)) }
 * }
 * ```
 */
export interface TypeAdapter<T> {
  readonly typeId: number
  /**
   * Whether `value` is a record this adapter writes. Asked only for objects that are neither
   * lists nor plain maps; adapters are asked in the order they were registered.
   */
  matches(value: unknown): value is T
  /** The record's fields. A field left out reads back as missing. */
  write(record: T): BoxFields
  /**
   * A new record from the fields `write` gave, nested records already read back. Fields it does
   * not know are to be ignored and missing ones read as unset, so older stored records still
   * read; a field of the wrong kind should throw, which the store reports as a damaged value.
   */
  read(fields: BoxFields): T
}
