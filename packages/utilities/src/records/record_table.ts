import type { EnumMember, EnumTable } from './enumeration.ts'
import type { Json, JsonObject } from './json.ts'
import { JsonReader, type RecordReader } from './json_reader.ts'
import { compileTable, type CompiledTable, type FieldsClass, type ParentClass } from './record_compile.ts'
import { FieldKind, type FieldCodec, type RecordClass, type RecordField } from './record_field.ts'
import { recordShape, type RecordShape } from './record_shape.ts'

type AnyField = RecordField<unknown, boolean>

/** A record's fields by their names in code, in the order JSON and the text form list them. */
export type FieldTable = Readonly<Record<string, AnyField>>

/** The value type of one table entry. */
export type FieldValue<F> = F extends RecordField<infer T, boolean> ? T : never

/** The fields a record instance has: optional unless a default keeps them set. */
export type RecordValues<F extends FieldTable> = {
  readonly [K in keyof F as F[K] extends RecordField<unknown, true> ? K : never]: FieldValue<F[K]>
} & {
  readonly [K in keyof F as F[K] extends RecordField<unknown, true> ? never : K]?: FieldValue<F[K]>
}

/** What a record's constructor and `copyWith` take: any of its fields, each optional. */
export type RecordInput<F extends FieldTable> = { readonly [K in keyof F]?: FieldValue<F[K]> }

/** The constructor and `copyWith` argument of a table's records: `type TagFields = FieldsOf<typeof TAG>`. */
export type FieldsOf<T> = T extends RecordTable<infer F> ? RecordInput<F> : never

/** The instance fields of a table's records. */
export type ValuesOf<T> = T extends RecordTable<infer F> ? RecordValues<F> : never

interface Writable {
  toJson(): JsonObject
}

type Bag = Record<string, unknown>

const dataProperty: PropertyDescriptor = { value: undefined, writable: true, enumerable: true, configurable: true }

/**
 * Gives `target` the properties `names` by definition rather than by store. Engines turn an
 * object that gains many properties through computed-key stores into a slow dictionary; defined
 * properties lay out a fast shape instead, and later objects whose stores follow the same order
 * take that shape too while an object of it stays alive.
 */
function layOut(target: Bag, names: readonly string[], values: (i: number) => unknown): void {
  for (let i = 0; i < names.length; i++) {
    dataProperty.value = values(i)
    Object.defineProperty(target, names[i]!, dataProperty)
  }
  dataProperty.value = undefined
}

/**
 * A record's field table as parallel arrays by field position, compiled into code of its own
 * where the page allows (`record_compile.ts`) and walked by loops otherwise. Records get it
 * through the bases of `table_record.ts`; a record with a special reader calls
 * {@link readFields} itself.
 */
export class RecordTable<F extends FieldTable> {
  /** The shape the value-equality base compares, hashes and prints by. */
  readonly shape: RecordShape
  private readonly names: readonly string[]
  private readonly keys: readonly string[]
  private readonly kinds: readonly FieldKind[]
  private readonly specs: readonly unknown[]
  private readonly fallbacks: readonly unknown[]
  private readonly defaults: readonly unknown[]
  /** The nested records' readers, found on first use so that records may refer to each other. */
  private readonly readers: (RecordReader<unknown> | undefined)[]
  /** The table as straight-line code, or undefined where the page allows none: then the loops run. */
  private readonly compiled: CompiledTable | undefined
  /** The loops keep one object of each shape they build alive, so that later ones take it fast. */
  private laidOutRecord: object | undefined
  private laidOutJson: object | undefined
  /** Every field name with undefined, in order: what `readFields` copies. */
  private readonly fieldTemplate: Bag = {}
  /** The positions of the fields JSON holds: all but the local ones. */
  private readonly written: readonly number[]

  constructor(
    /** The type name that read errors and the text form start with. */
    readonly name: string,
    readonly fields: F,
  ) {
    const names = Object.keys(fields)
    const entries = names.map((n) => fields[n]!)
    const keys = entries.map((entry) => entry.key)
    const repeated = keys.find((key, i) => entries[i]!.kind !== FieldKind.Local && keys.indexOf(key) !== i)
    if (repeated !== undefined) throw new TypeError(`${name}: the JSON key "${repeated}" is given to two fields`)
    // Written or assigned, this one name would set the object's prototype instead of a field.
    if (names.includes('__proto__') || keys.includes('__proto__')) throw new TypeError(`${name}: "__proto__" cannot be a field`)
    this.names = names
    this.keys = keys
    this.kinds = entries.map((entry) => entry.kind)
    this.specs = entries.map((entry) => entry.spec)
    this.fallbacks = entries.map((entry) => entry.enumFallback)
    this.defaults = entries.map((entry) => entry.defaultValue)
    this.readers = entries.map(() => undefined)
    this.written = entries.flatMap((entry, i) => (entry.kind === FieldKind.Local ? [] : [i]))
    layOut(this.fieldTemplate, names, () => undefined)
    this.shape = recordShape(name, names, { masked: names.filter((n) => fields[n]!.isMasked) })
    this.compiled = compileTable({
      name,
      names,
      keys,
      kinds: this.kinds,
      specs: this.specs,
      fallbacks: this.fallbacks,
      defaults: this.defaults,
      hasDefault: entries.map((entry) => entry.defaultValue !== undefined),
      readers: this.readers,
      readerAt: (i) => this.readerAt(i),
      Reader: JsonReader,
    })
  }

  /** Reads the record at the top of `json` with `Class`'s constructor; errors start with the table's name. */
  fromJson<T>(json: unknown, Class: new (fields: RecordInput<F>) => T): T {
    return this.read(JsonReader.root(json, this.name), Class)
  }

  /** Reads one record with `Class`'s constructor: the body of a record's `static read`. */
  read<T>(r: JsonReader, Class: new (fields: RecordInput<F>) => T): T {
    // Given the reader, the constructor reads straight from it, with no object of fields between.
    return new Class(r as unknown as RecordInput<F>)
  }

  /** Every field as read, unset ones undefined (the constructor puts in defaults): for special readers. */
  readFields(r: JsonReader): RecordInput<F> {
    if (this.compiled !== undefined) return this.compiled.readFields(r) as RecordInput<F>
    const out: Bag = { ...this.fieldTemplate }
    const names = this.names
    for (let i = 0; i < names.length; i++) out[names[i]!] = this.readField(r, i)
    return out as RecordInput<F>
  }

  private readField(r: JsonReader, i: number): unknown {
    const key = this.keys[i]!
    switch (this.kinds[i]!) {
      case FieldKind.Text:
        return r.text(key)
      case FieldKind.Bool:
        return r.bool(key)
      case FieldKind.Int:
        return r.int(key)
      case FieldKind.Num:
        return r.num(key)
      case FieldKind.IntOrText:
        return r.intOrText(key)
      case FieldKind.NumOrText:
        return r.numOrText(key)
      case FieldKind.TextOrNumber:
        return r.textOrNumber(key)
      case FieldKind.Texts:
        return r.texts(key)
      case FieldKind.Json:
        return r.value(key)
      case FieldKind.Object:
        return r.object(key)
      case FieldKind.Objects:
        return r.objects(key)
      case FieldKind.Enumeration:
        return r.enumeration(key, this.specs[i] as EnumTable<EnumMember>, this.fallbacks[i] as EnumMember | undefined)
      case FieldKind.Record:
        return r.record(key, this.readerAt(i))
      case FieldKind.Records:
        return r.records(key, this.readerAt(i))
      case FieldKind.Custom:
        return (this.specs[i] as FieldCodec<unknown>).read(r, key)
      case FieldKind.Local:
        return undefined
    }
  }

  private readerAt(i: number): RecordReader<unknown> {
    let reader = this.readers[i]
    if (reader === undefined) {
      const Class = (this.specs[i] as () => RecordClass<unknown> | undefined)()
      if (typeof Class?.read !== 'function') throw new TypeError(`${this.name}.${this.names[i]}: the record it refers to has no static read`)
      // Static readers are called unbound everywhere (`r.records(key, Tag.read)`), so this one is too.
      reader = Class.read
      this.readers[i] = reader
    }
    return reader
  }

  /** Writes every field under its key in table order; unset is null. */
  write(record: object): JsonObject {
    if (this.compiled !== undefined) return this.compiled.write(record)
    const self = record as Bag
    const names = this.names
    const keys = this.keys
    const written = this.written
    const out: Record<string, Json> = {}
    if (this.laidOutJson === undefined) {
      layOut(
        out,
        written.map((i) => keys[i]!),
        (j) => this.writeField(written[j]!, self[names[written[j]!]!]),
      )
      this.laidOutJson = out
      return out
    }
    for (const i of written) out[keys[i]!] = this.writeField(i, self[names[i]!])
    return out
  }

  private writeField(i: number, value: unknown): Json {
    if (value === undefined || value === null) return null
    switch (this.kinds[i]!) {
      case FieldKind.Enumeration:
        return (value as EnumMember).value
      case FieldKind.Record:
        return (value as Writable).toJson()
      case FieldKind.Records: {
        const list = value as readonly Writable[]
        const out = new Array<Json>(list.length)
        for (let j = 0; j < list.length; j++) out[j] = list[j]!.toJson()
        return out
      }
      case FieldKind.Custom:
        return (this.specs[i] as FieldCodec<unknown>).write(value)
      default:
        return value as Json
    }
  }

  /**
   * A subclass of `Parent` whose constructor sets every field of the record from a field object,
   * in table order, an undefined one taking its default; given a reader (as {@link read} does),
   * it reads the fields straight from it. The bases of `table_record.ts` extend it.
   */
  extend(Parent: ParentClass): FieldsClass {
    const compiled = this.compiled?.extend(Parent)
    if (compiled !== undefined) return compiled
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the class below needs the table, not its own `this`
    const table = this
    abstract class Fields extends Parent {
      constructor(fields?: object) {
        super()
        table.assign(this, fields ?? {})
      }
    }
    return Fields
  }

  /**
   * The loops' constructor step, where no compiled code runs; also how a record whose class must
   * extend another record (and so cannot take a table base) sets its fields in its constructor.
   */
  assign(record: object, fields: RecordInput<F> | JsonReader): void {
    const fromReader = fields instanceof JsonReader
    const r = fields as JsonReader
    const self = record as Bag
    const given = fields as Bag
    const names = this.names
    const defaults = this.defaults
    const valueAt = (i: number): unknown => {
      const value = fromReader ? this.readField(r, i) : given[names[i]!]
      return value === undefined ? defaults[i] : value
    }
    if (this.laidOutRecord?.constructor !== record.constructor) {
      layOut(self, names, valueAt)
      this.laidOutRecord = record
      return
    }
    for (let i = 0; i < names.length; i++) self[names[i]!] = valueAt(i)
  }

  /** A new record of `record`'s class: a key present in `changes` replaces (undefined unsets), an absent one keeps. */
  copy<R extends object>(record: R, changes: RecordInput<F>): R {
    const self = record as Bag
    const merged: Bag = { ...this.fieldTemplate }
    const names = this.names
    for (let i = 0; i < names.length; i++) {
      const name = names[i]!
      merged[name] = name in changes ? (changes as Bag)[name] : self[name]
    }
    const Class = record.constructor as new (fields: Bag) => R
    return new Class(merged)
  }
}

/**
 * Declares a record's fields once: their names in code, JSON keys, codecs, defaults and masking.
 * Key order is the order `toJson` writes and the text form prints.
 *
 * ```ts
 * const TAG = recordTable('Tag', {
 *   name: field.text('name'),
 *   tagBg: field.text('tag_bg'),
 * })
 * ```
 */
export function recordTable<F extends FieldTable>(name: string, fields: F): RecordTable<F> {
  return new RecordTable(name, fields)
}
