import type { EnumMember, EnumTable } from './enumeration.ts'
import type { Json, JsonObject } from './json.ts'
import type { JsonReader } from './json_reader.ts'

/**
 * How a field the built-in codecs do not cover reads and writes. `read` gives undefined for unset
 * and fails through `r.fail(key, reason)`, naming the kind of a bad value and never the value;
 * `write` is called only for a set value (unset is written as null).
 */
export interface FieldCodec<T> {
  read(r: JsonReader, key: string): T | undefined
  write(value: T): Json
}

/**
 * A record class as a field refers to it: anything with a `static read`. Its instances must have
 * `toJson()`, which the writer calls.
 */
export interface RecordClass<T> {
  read(r: JsonReader): T
}

/** How the table reads and writes a field; the numbers let the loops switch without a call. */
export const FieldKind = {
  Text: 0,
  Bool: 1,
  Int: 2,
  Num: 3,
  IntOrText: 4,
  NumOrText: 5,
  TextOrNumber: 6,
  Texts: 7,
  Json: 8,
  Object: 9,
  Objects: 10,
  Enumeration: 11,
  Record: 12,
  Records: 13,
  Custom: 14,
  Local: 15,
} as const
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind]

/**
 * One entry of a record's field table: its JSON key, its codec, its default and whether the text
 * form hides it. `T` is the field's value type, inferred by the record; `HasDefault` makes the
 * field always set. Build entries with {@link field}; they are immutable.
 */
export class RecordField<T, HasDefault extends boolean = false> {
  /** Carries the value type to the record's types; never set. */
  declare readonly valueType: T
  /** Carries whether a default makes the field always set; never set. */
  declare readonly hasDefault: HasDefault

  constructor(
    readonly key: string,
    readonly kind: FieldKind,
    /** The enumeration table, the lazy record reference or the custom codec, by kind. */
    readonly spec: unknown,
    /** The member any unknown wire value of an enumeration reads as. */
    readonly enumFallback: unknown,
    readonly defaultValue: T | undefined,
    readonly isMasked: boolean,
  ) {
    Object.freeze(this)
  }

  /** The text form shows only whether the field is set ("<hidden>"), never its value. */
  masked(): RecordField<T, HasDefault> {
    return new RecordField(this.key, this.kind, this.spec, this.enumFallback, this.defaultValue, true)
  }

  /**
   * The value the field takes when it is read unset or constructed, copied or cleared without
   * one, so the field is never unset. Shared by every record: give an immutable value.
   */
  withDefault(value: T): RecordField<T, true> {
    return new RecordField<T, true>(this.key, this.kind, this.spec, this.enumFallback, value, this.isMasked)
  }
}

function simple<T>(key: string, kind: FieldKind): RecordField<T> {
  return new RecordField<T>(key, kind, undefined, undefined, undefined, false)
}

/**
 * The field codecs. Each reads like the {@link JsonReader} method of the same name: absent and
 * null are unset, a value of the wrong kind fails the read with its key path.
 *
 * ```ts
 * const TAG = recordTable('Tag', { name: field.text('name'), tagBg: field.text('tag_bg') })
 * ```
 */
export const field = {
  text: (key: string) => simple<string>(key, FieldKind.Text),
  bool: (key: string) => simple<boolean>(key, FieldKind.Bool),
  /** A whole number. */
  int: (key: string) => simple<number>(key, FieldKind.Int),
  /** Any number. */
  num: (key: string) => simple<number>(key, FieldKind.Num),
  /** Lenient: an integer, or text holding one. */
  intOrText: (key: string) => simple<number>(key, FieldKind.IntOrText),
  /** Lenient: a number, or text holding one. */
  numOrText: (key: string) => simple<number>(key, FieldKind.NumOrText),
  /** Lenient: text, or a number kept as its decimal text. */
  textOrNumber: (key: string) => simple<string>(key, FieldKind.TextOrNumber),
  /** A list of texts. */
  texts: (key: string) => simple<readonly string[]>(key, FieldKind.Texts),
  /** Any JSON value, kept and written back exactly as received. */
  json: (key: string) => simple<Json>(key, FieldKind.Json),
  /** A JSON object, kept and written back as received. */
  object: (key: string) => simple<JsonObject>(key, FieldKind.Object),
  /** A list of JSON objects, each kept as received. */
  objects: (key: string) => simple<readonly JsonObject[]>(key, FieldKind.Objects),
  /** An enumeration member by its wire value; with `fallback`, any other value reads as it. */
  enumeration: <M extends EnumMember>(key: string, table: EnumTable<M>, fallback?: M) =>
    new RecordField<M>(key, FieldKind.Enumeration, table, fallback, undefined, false),
  /**
   * A nested record. `ref` is called on the first read, so records may refer to each other (or
   * to themselves) whatever order their modules load in. A ref to a record whose own table
   * reaches back to this one gets its type written: `(): RecordClass<Task> => Task`.
   */
  record: <T>(key: string, ref: () => RecordClass<T>) => new RecordField<T>(key, FieldKind.Record, ref, undefined, undefined, false),
  /** A list of records; an element that is not an object fails the read. `ref` as for `record`. */
  records: <T>(key: string, ref: () => RecordClass<T>) =>
    new RecordField<readonly T[]>(key, FieldKind.Records, ref, undefined, undefined, false),
  /** A field read and written by its own codec. */
  custom: <T>(key: string, codec: FieldCodec<T>) => new RecordField<T>(key, FieldKind.Custom, codec, undefined, undefined, false),
  /**
   * A field the record keeps in memory only, with no JSON key: reading leaves it unset (or its
   * default) and `toJson` leaves it out. For records that never travel as JSON (states, themes).
   */
  local: <T>() => simple<T>('', FieldKind.Local),
}
