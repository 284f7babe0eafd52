import { isJsonObject, type JsonObject } from './json.ts'
import type { RecordReader } from './json_reader.ts'
import { FieldKind } from './record_field.ts'

/** A constructor taking no arguments: the equality base a table record extends. */
export type ParentClass = abstract new () => object

/** A table record's base class: built from a field object, or read from a reader. */
export type FieldsClass = abstract new (fields?: object) => object

/** A field table's construct, read and write steps as straight-line code for that one table. */
export interface CompiledTable {
  /**
   * A subclass of `Parent` whose constructor sets every field, defaults put in: from a
   * `JsonReader` when given one, else from the field object.
   */
  extend(Parent: ParentClass): FieldsClass
  /** Every key in table order, unset as null. */
  write(record: object): JsonObject
  /** Every field as read, unset ones undefined: what a special reader builds on. */
  readFields(r: unknown): object
}

/** What the compiled code reaches into: the table's arrays, by field position. */
export interface CompileInput {
  /** The record's type name, which names the compiled code in profiles and stack traces. */
  readonly name: string
  readonly names: readonly string[]
  readonly keys: readonly string[]
  readonly kinds: readonly FieldKind[]
  readonly specs: readonly unknown[]
  readonly fallbacks: readonly unknown[]
  readonly defaults: readonly unknown[]
  readonly hasDefault: readonly boolean[]
  /** The nested records' readers once found; `readerAt` finds one. */
  readonly readers: readonly (RecordReader<unknown> | undefined)[]
  readonly readerAt: (i: number) => RecordReader<unknown>
  /** The reader class, to tell a reader from a field object. */
  readonly Reader: unknown
}

const noFields = Object.freeze({})

/**
 * The read of one field. Every built-in kind loads its key in place, so each load site sees one
 * key and stays fast; a shared reader method would see every key of every record. The checks and
 * error texts are the reader's own (`json_reader.ts`).
 */
function readExpression(kind: FieldKind, key: string, i: number): string {
  const load = `(x = j[${key}]) == null ? undefined`
  switch (kind) {
    case FieldKind.IntOrText:
      return `${load} : typeof x === 'number' && Number.isInteger(x) ? x : r.readIntOrText(${key}, x)`
    case FieldKind.NumOrText:
      return `${load} : typeof x === 'number' ? x : r.readNumOrText(${key}, x)`
    case FieldKind.Texts:
      return `${load} : r.readTexts(${key}, x)`
    case FieldKind.Objects:
      return `${load} : r.readObjects(${key}, x)`
    case FieldKind.Text:
      return `${load} : typeof x === 'string' ? x : r.wrongKind(${key}, 'text', x)`
    case FieldKind.Bool:
      return `${load} : typeof x === 'boolean' ? x : r.wrongKind(${key}, 'a boolean', x)`
    case FieldKind.Int:
      return `${load} : typeof x === 'number' && Number.isInteger(x) ? x : r.wrongKind(${key}, 'an integer', x)`
    case FieldKind.Num:
      return `${load} : typeof x === 'number' ? x : r.wrongKind(${key}, 'a number', x)`
    case FieldKind.TextOrNumber:
      return `${load} : typeof x === 'string' ? x : typeof x === 'number' ? String(x) : r.wrongKind(${key}, 'text or a number', x)`
    case FieldKind.Json:
      return `(x = j[${key}]) === null ? undefined : x`
    case FieldKind.Object:
      return `${load} : isObject(x) ? x : r.wrongKind(${key}, 'an object', x)`
    case FieldKind.Enumeration:
      // A value outside the table goes back to the reader, which applies the fallback or throws.
      return `${load} : s[${i}].fromValue(x) ?? r.enumeration(${key}, s[${i}], fb[${i}])`
    case FieldKind.Record:
      return `${load} : r.readRecord(${key}, x, rd[${i}] ?? at(${i}))`
    case FieldKind.Records:
      return `${load} : r.readRecords(${key}, x, rd[${i}] ?? at(${i}))`
    case FieldKind.Local:
      return 'undefined'
    default:
      return `s[${i}].read(r, ${key})`
  }
}

function writeExpression(kind: FieldKind, i: number): string {
  switch (kind) {
    case FieldKind.Enumeration:
      return 'v.value'
    case FieldKind.Record:
      return 'v.toJson()'
    case FieldKind.Records:
      return `list${i}(v)`
    case FieldKind.Custom:
      return `s[${i}].write(v)`
    default:
      return 'v'
  }
}

/**
 * Compiles a table into functions with one named property access per field, which engines run
 * as fast as hand-written records; a shared loop over many tables' keys runs several times
 * slower. Names and keys come from the record's own declaration and enter the code only as
 * JSON string literals. Undefined where the page forbids compiling code (a content security
 * policy without 'unsafe-eval'): the table then runs its loops.
 */
export function compileTable(input: CompileInput): CompiledTable | undefined {
  const { names, keys, kinds, hasDefault } = input
  const read: string[] = []
  const fields: string[] = []
  const assign: string[] = []
  const write: string[] = []
  const lists: string[] = []
  for (let i = 0; i < names.length; i++) {
    const name = JSON.stringify(names[i])
    const key = JSON.stringify(keys[i])
    const kind = kinds[i]!
    const readValue = readExpression(kind, key, i)
    fields.push(`${name}: ${readValue},`)
    if (hasDefault[i]) {
      read.push(`this[${name}] = (v = ${readValue}) === undefined ? d[${i}] : v;`)
      assign.push(`this[${name}] = (v = f[${name}]) === undefined ? d[${i}] : v;`)
    } else {
      read.push(`this[${name}] = ${readValue};`)
      assign.push(`this[${name}] = f[${name}];`)
    }
    // Each list gets a loop of its own, whose call sees one kind of record.
    if (kind === FieldKind.Records) {
      lists.push(`const list${i} = (l) => { const o = new Array(l.length); for (let k = 0; k < l.length; k++) o[k] = l[k].toJson(); return o; };`)
    }
    if (kind !== FieldKind.Local) {
      const written = writeExpression(kind, i)
      write.push(written === 'v' ? `${key}: self[${name}] ?? null,` : `${key}: (v = self[${name}]) == null ? null : ${written},`)
    }
  }
  // The fields are set in the constructor itself, so that engines size each record for all of
  // them at once instead of growing it field by field.
  // The class writes itself through its own writer, rather than the shared base method that
  // looks the table up first.
  const body = `'use strict';
${lists.join('\n')}
const write = (self) => { let v; return { ${write.join('\n')} } };
const readFields = (r) => { const j = r.json; let x; return { ${fields.join('\n')} } };
return {
  extend: (Parent) => class extends Parent {
    constructor(f) {
      super();
      let v;
      if (f instanceof Reader) {
        const r = f;
        const j = r.json;
        let x;
        ${read.join('\n')}
      } else {
        if (f === undefined) f = none;
        ${assign.join('\n')}
      }
    }
    toJson() { return write(this); }
  },
  write,
  readFields,
}
//# sourceURL=record:${input.name.replace(/[^\w.-]/g, '_')}`
  const args = { s: input.specs, fb: input.fallbacks, d: input.defaults, rd: input.readers, at: input.readerAt, Reader: input.Reader, none: noFields, isObject: isJsonObject }
  try {
    const make = new Function(...Object.keys(args), body) as (...values: unknown[]) => CompiledTable
    return make(...Object.values(args))
  } catch (error) {
    // Only a refusal to compile code falls back; anything else is a fault in the generated code.
    if (error instanceof EvalError) return undefined
    throw error
  }
}
