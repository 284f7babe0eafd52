import { IdentityRecord } from './identity_record.ts'
import type { JsonObject } from './json.ts'
import { PropertyListValue } from './property_list_value.ts'
import type { RecordShape } from './record_shape.ts'
import type { FieldTable, RecordInput, RecordTable, RecordValues } from './record_table.ts'
import { ValueRecord } from './value_record.ts'

/** Where a table record finds its table: on the prototype its base sets, so no instance carries it. */
const tableOf = Symbol('record table')

const noFields = Object.freeze({})

/** What every record built on a field table has beside its fields. */
export interface TableRecord<F extends FieldTable> {
  /** Every key in table order; unset is null. */
  toJson(): JsonObject
  /** A copy: a key present in `changes` replaces (undefined unsets, or resets a default), an absent key keeps. */
  copyWith(changes: RecordInput<F>): this
}

/** The base class a table gives: constructed from any of the fields, each optional. */
export type TableRecordClass<F extends FieldTable, Base> = abstract new (fields?: RecordInput<F>) => Base & RecordValues<F>

/** A table record with value equality, hash and the text form "Name(field: value, …)". */
export abstract class ValueTableRecord<F extends FieldTable> extends ValueRecord implements TableRecord<F> {
  declare private readonly [tableOf]: RecordTable<F>

  constructor(fields?: RecordInput<F>) {
    super()
    this[tableOf].assign(this, fields ?? noFields)
  }

  protected get shape(): RecordShape {
    return this[tableOf].shape
  }

  toJson(): JsonObject {
    return this[tableOf].write(this)
  }

  copyWith(changes: RecordInput<F>): this {
    return this[tableOf].copy(this, changes)
  }
}

/** A table record that equals only itself and prints as "<Name>". */
export abstract class IdentityTableRecord<F extends FieldTable> extends IdentityRecord implements TableRecord<F> {
  declare private readonly [tableOf]: RecordTable<F>

  constructor(fields?: RecordInput<F>) {
    super()
    this[tableOf].assign(this, fields ?? noFields)
  }

  protected get typeName(): string {
    return this[tableOf].name
  }

  toJson(): JsonObject {
    return this[tableOf].write(this)
  }

  copyWith(changes: RecordInput<F>): this {
    return this[tableOf].copy(this, changes)
  }
}

/**
 * A table record compared by a property list it derives and printed as its type name. The
 * record must give `protected get props()`.
 */
export abstract class PropertyListTableRecord<F extends FieldTable> extends PropertyListValue implements TableRecord<F> {
  declare private readonly [tableOf]: RecordTable<F>

  constructor(fields?: RecordInput<F>) {
    super()
    this[tableOf].assign(this, fields ?? noFields)
  }

  protected get typeName(): string {
    return this[tableOf].name
  }

  protected get props(): readonly unknown[] {
    throw new TypeError(`${this[tableOf].name} compares by a property list but gives none`)
  }

  toJson(): JsonObject {
    return this[tableOf].write(this)
  }

  copyWith(changes: RecordInput<F>): this {
    return this[tableOf].copy(this, changes)
  }
}

/**
 * The base of a record with value equality whose fields, writer, copy, equality, hash and text
 * form "Name(field: value, …)" all come from `table`.
 *
 * ```ts
 * export class Tag extends valueRecordOf(TAG) {
 *   static read(r: JsonReader): Tag { return TAG.read(r, Tag) }
 *   static fromJson(json: unknown): Tag { return TAG.fromJson(json, Tag) }
 * }
 * ```
 */
export function valueRecordOf<F extends FieldTable>(table: RecordTable<F>): TableRecordClass<F, ValueTableRecord<F>> {
  abstract class Base extends ValueTableRecord<F> {}
  Object.defineProperty(Base.prototype, tableOf, { value: table })
  return Base as unknown as TableRecordClass<F, ValueTableRecord<F>>
}

/** The base of a record that equals only itself, with its fields, writer and copy from `table`. */
export function identityRecordOf<F extends FieldTable>(table: RecordTable<F>): TableRecordClass<F, IdentityTableRecord<F>> {
  abstract class Base extends IdentityTableRecord<F> {}
  Object.defineProperty(Base.prototype, tableOf, { value: table })
  return Base as unknown as TableRecordClass<F, IdentityTableRecord<F>>
}

/**
 * The base of a record compared by the property list it derives (`protected get props()`), with
 * its fields, writer and copy from `table`.
 */
export function propertyListRecordOf<F extends FieldTable>(table: RecordTable<F>): TableRecordClass<F, PropertyListTableRecord<F>> {
  abstract class Base extends PropertyListTableRecord<F> {}
  Object.defineProperty(Base.prototype, tableOf, { value: table })
  return Base as unknown as TableRecordClass<F, PropertyListTableRecord<F>>
}
