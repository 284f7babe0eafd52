import type { EnumMember, EnumTable } from './enumeration.ts'
import { isJsonObject, jsonKind, type Json, type JsonArray, type JsonObject } from './json.ts'
import { JsonReadError } from './json_read_error.ts'

/** Reads one record from a JSON reader: each record's `static read`. */
export type RecordReader<T> = (reader: JsonReader) => T

const decimalInteger = /^-?\d+$/
const decimalNumber = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/

/**
 * Reads the fields of one JSON object strictly: an absent key and null read as unset, a value of
 * the wrong JSON kind throws a {@link JsonReadError} naming its key path, and nothing is coerced
 * unless the method's name says so. The object is never changed.
 *
 * ```ts
 * static read(r: JsonReader): Tag {
 *   return new Tag({ name: r.text('name'), tagBg: r.text('tag_bg'), tagFg: r.text('tag_fg') })
 * }
 * static fromJson(json: unknown): Tag { return Tag.read(JsonReader.root(json, 'Tag')) }
 * ```
 */
export class JsonReader {
  /**
   * The reader this one lends to its nested records, one at a time: records are read depth
   * first and a reader is not kept past its record's read, so one per level serves a whole
   * list. Taken while lent, so a read that reaches back to this reader gets a fresh one.
   */
  private spare: JsonReader | undefined = undefined

  private constructor(
    // Readers are moved on to the next object they read rather than made anew (see `spare`).
    private source: JsonObject,
    private readonly parent: JsonReader | undefined,
    /** The root's record name, or the key this object sits under in its parent. */
    private segment: string,
    /** The position in the parent's list, or -1. */
    private index: number,
  ) {}

  /** The object read. */
  get json(): JsonObject {
    return this.source
  }

  /** A reader of `value`, which must be a JSON object; `name` starts every error path. */
  static root(value: unknown, name: string): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(name, `expected an object, got ${jsonKind(value)}`)
    return new JsonReader(value, undefined, name, -1)
  }

  /** Reads `value` with a record's reader; the usual body of a record's `fromJson`. */
  static read<T>(value: unknown, name: string, read: RecordReader<T>): T {
    return read(JsonReader.root(value, name))
  }

  /**
   * Reads every element of a list with a record's reader, as {@link read} reads one: errors name
   * the element as `name[i]`, and an element that is not an object fails the whole list.
   */
  static readEach<T>(list: readonly unknown[], name: string, read: RecordReader<T>): T[] {
    const out = new Array<T>(list.length)
    let element: JsonReader | undefined
    for (let i = 0; i < list.length; i++) {
      const value = list[i]
      if (!isJsonObject(value)) throw new JsonReadError(`${name}[${i}]`, `expected an object, got ${jsonKind(value)}`)
      if (element === undefined) element = new JsonReader(value, undefined, name, i)
      else element.moveTo(value, name, i)
      out[i] = read(element)
    }
    return out
  }

  private moveTo(source: JsonObject, segment: string, index: number): void {
    this.source = source
    this.segment = segment
    this.index = index
  }

  /** A reader of `value` under `key` (at `index` of its list, or -1), lent until {@link giveBack}. */
  private lend(value: JsonObject, key: string, index: number): JsonReader {
    const child = this.spare
    if (child === undefined) return new JsonReader(value, this, key, index)
    this.spare = undefined
    child.moveTo(value, key, index)
    return child
  }

  private giveBack(child: JsonReader): void {
    this.spare = child
  }

  /** Where this object sits, e.g. "Task.statuses[2]"; built only when an error needs it. */
  path(): string {
    const own = this.index >= 0 ? `${this.segment}[${this.index}]` : this.segment
    return this.parent ? `${this.parent.path()}.${own}` : own
  }

  /** Throws a read error for `key` of this object. */
  fail(key: string, reason: string): never {
    throw new JsonReadError(`${this.path()}.${key}`, reason)
  }

  /** Throws the read error of `key` holding a value of the wrong JSON kind. */
  wrongKind(key: string, expected: string, value: unknown): never {
    this.fail(key, `expected ${expected}, got ${jsonKind(value)}`)
  }

  /** Whether `key` holds a value other than null. */
  has(key: string): boolean {
    const value = this.json[key]
    return value !== undefined && value !== null
  }

  /** Any JSON value, kept exactly as received; absent and null give undefined. */
  value(key: string): Json | undefined {
    const value = this.json[key]
    return value === null ? undefined : value
  }

  text(key: string): string | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'string') this.wrongKind(key, 'text', value)
    return value
  }

  bool(key: string): boolean | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'boolean') this.wrongKind(key, 'a boolean', value)
    return value
  }

  /** A whole number. */
  int(key: string): number | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'number' || !Number.isInteger(value)) this.wrongKind(key, 'an integer', value)
    return value
  }

  /** Any number, whole or not. */
  num(key: string): number | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'number') this.wrongKind(key, 'a number', value)
    return value
  }

  /** Lenient: an integer, or text holding a decimal integer; other text throws. */
  intOrText(key: string): number | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readIntOrText(key, value)
  }

  /** What {@link intOrText} does once the value under `key` is loaded and set. */
  readIntOrText(key: string, value: Json): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value
    if (typeof value === 'string') {
      if (!decimalInteger.test(value)) this.fail(key, 'expected an integer, got text that holds none')
      return Number(value)
    }
    this.wrongKind(key, 'an integer or integer text', value)
  }

  /** Lenient: a number, or text holding a decimal number; other text throws. */
  numOrText(key: string): number | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readNumOrText(key, value)
  }

  /** What {@link numOrText} does once the value under `key` is loaded and set. */
  readNumOrText(key: string, value: Json): number {
    if (typeof value === 'number') return value
    if (typeof value === 'string') {
      if (!decimalNumber.test(value)) this.fail(key, 'expected a number, got text that holds none')
      return Number(value)
    }
    this.wrongKind(key, 'a number or numeric text', value)
  }

  /** Lenient: text, or a number turned into its decimal text (ids, time stamps). */
  textOrNumber(key: string): string | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (typeof value === 'string') return value
    if (typeof value === 'number') return String(value)
    this.wrongKind(key, 'text or a number', value)
  }

  /** A JSON object kept as received. */
  object(key: string): JsonObject | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (!isJsonObject(value)) this.wrongKind(key, 'an object', value)
    return value
  }

  /** A JSON list kept as received; its elements are not looked at. */
  array(key: string): JsonArray | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    if (!Array.isArray(value)) this.wrongKind(key, 'a list', value)
    return value as JsonArray
  }

  /** A nested record, read by its reader with this path. */
  record<T>(key: string, read: RecordReader<T>): T | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readRecord(key, value, read)
  }

  /** The record `value` holds under `key`: what {@link record} does once the value is loaded. */
  readRecord<T>(key: string, value: Json, read: RecordReader<T>): T {
    if (!isJsonObject(value)) this.wrongKind(key, 'an object', value)
    const child = this.lend(value, key, -1)
    const record = read(child)
    this.giveBack(child)
    return record
  }

  /** A list of records; an element that is not an object fails the whole read. */
  records<T>(key: string, read: RecordReader<T>): T[] | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readRecords(key, value, read)
  }

  /** The records of the list `value` holds under `key`: what {@link records} does once the value is loaded. */
  readRecords<T>(key: string, value: Json, read: RecordReader<T>): T[] {
    if (!Array.isArray(value)) this.wrongKind(key, 'a list', value)
    const list = value as JsonArray
    const out = new Array<T>(list.length)
    // One reader walks the whole list: a reader is not kept past its record's read, and an
    // error's path is built when it is thrown.
    let element: JsonReader | undefined
    for (let i = 0; i < list.length; i++) {
      const value = list[i]
      if (!isJsonObject(value)) this.fail(`${key}[${i}]`, `expected an object, got ${jsonKind(value)}`)
      if (element === undefined) element = this.lend(value, key, i)
      else element.moveTo(value, key, i)
      out[i] = read(element)
    }
    if (element !== undefined) this.giveBack(element)
    return out
  }

  /** A list of JSON objects, each kept as received. */
  objects(key: string): JsonObject[] | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readObjects(key, value)
  }

  /** What {@link objects} does once the value under `key` is loaded and set. */
  readObjects(key: string, value: Json): JsonObject[] {
    if (!Array.isArray(value)) this.wrongKind(key, 'a list', value)
    const list = value as JsonArray
    for (let i = 0; i < list.length; i++) {
      if (!isJsonObject(list[i])) this.fail(`${key}[${i}]`, `expected an object, got ${jsonKind(list[i])}`)
    }
    return list as JsonObject[]
  }

  /** A list of texts. */
  texts(key: string): string[] | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    return this.readTexts(key, value)
  }

  /** What {@link texts} does once the value under `key` is loaded and set. */
  readTexts(key: string, value: Json): string[] {
    if (!Array.isArray(value)) this.wrongKind(key, 'a list', value)
    const list = value as JsonArray
    for (let i = 0; i < list.length; i++) {
      if (typeof list[i] !== 'string') this.fail(`${key}[${i}]`, `expected text, got ${jsonKind(list[i])}`)
    }
    return list as string[]
  }

  /**
   * An enumeration member by its wire value. A value outside the table throws, naming the value
   * and the supported ones, unless a `fallback` member is given, which any other value reads as.
   */
  enumeration<M extends EnumMember>(key: string, table: EnumTable<M>, fallback?: M): M | undefined {
    const value = this.json[key]
    if (value === undefined || value === null) return undefined
    const member = table.fromValue(value)
    if (member !== undefined) return member
    if (fallback !== undefined) return fallback
    const shown = typeof value === 'string' || typeof value === 'number' ? JSON.stringify(value) : jsonKind(value)
    this.fail(key, `${shown} is not a ${table.enumName} (supported: ${table.describeValues()})`)
  }
}
