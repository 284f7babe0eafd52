import type { Json, JsonObject } from './json.ts'
import type { JsonReader, RecordReader } from './json_reader.ts'
import { FieldKind } from './record_field.ts'

/** A field table's read, construct and write steps as straight-line code for that one table. */
export interface CompiledTable {
  /** Sets every field of `record` from `r`, defaults put in. */
  readInto(record: object, r: JsonReader): void
  /** Sets every field of `record` from `fields`, defaults put in. */
  assign(record: object, fields: object): void
  /** Every key in table order, unset as null. */
  write(record: object): JsonObject
}

/** What the compiled code reaches into: the table's arrays, by field position. */
export interface CompileInput {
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
}

interface Writable {
  toJson(): JsonObject
}

function writeList(list: readonly Writable[]): Json[] {
  const out = new Array<Json>(list.length)
  for (let i = 0; i < list.length; i++) out[i] = list[i]!.toJson()
  return out
}

const readerMethod: Partial<Record<FieldKind, string>> = {
  [FieldKind.Text]: 'text',
  [FieldKind.Bool]: 'bool',
  [FieldKind.Int]: 'int',
  [FieldKind.Num]: 'num',
  [FieldKind.IntOrText]: 'intOrText',
  [FieldKind.NumOrText]: 'numOrText',
  [FieldKind.TextOrNumber]: 'textOrNumber',
  [FieldKind.Texts]: 'texts',
  [FieldKind.Json]: 'value',
  [FieldKind.Object]: 'object',
  [FieldKind.Objects]: 'objects',
}

function readExpression(kind: FieldKind, key: string, i: number): string {
  const method = readerMethod[kind]
  if (method !== undefined) return `r.${method}(${key})`
  switch (kind) {
    case FieldKind.Enumeration:
      return `r.enumeration(${key}, s[${i}], fb[${i}])`
    case FieldKind.Record:
      return `r.record(${key}, rd[${i}] ?? at(${i}))`
    case FieldKind.Records:
      return `r.records(${key}, rd[${i}] ?? at(${i}))`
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
      return 'list(v)'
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
  const assign: string[] = []
  const write: string[] = []
  for (let i = 0; i < names.length; i++) {
    const name = JSON.stringify(names[i])
    const key = JSON.stringify(keys[i])
    const kind = kinds[i]!
    const readValue = readExpression(kind, key, i)
    if (hasDefault[i]) {
      read.push(`self[${name}] = (v = ${readValue}) === undefined ? d[${i}] : v;`)
      assign.push(`self[${name}] = (v = f[${name}]) === undefined ? d[${i}] : v;`)
    } else {
      read.push(`self[${name}] = ${readValue};`)
      assign.push(`self[${name}] = f[${name}];`)
    }
    if (kind !== FieldKind.Local) write.push(`${key}: (v = self[${name}]) === undefined || v === null ? null : ${writeExpression(kind, i)},`)
  }
  const body = `'use strict';
return {
  readInto(self, r) { let v; ${read.join('\n')} },
  assign(self, f) { let v; ${assign.join('\n')} },
  write(self) { let v; return { ${write.join('\n')} } },
}`
  try {
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const make = new Function('s', 'fb', 'd', 'rd', 'at', 'list', body) as (...args: unknown[]) => CompiledTable
    return make(input.specs, input.fallbacks, input.defaults, input.readers, input.readerAt, writeList)
  } catch (error) {
    // Only a refusal to compile code falls back; anything else is a fault in the generated code.
    if (error instanceof EvalError) return undefined
    throw error
  }
}
