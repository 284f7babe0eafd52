/*
 * Checks the codec in both directions. Plain values and records make the whole trip through
 * encodeValue and decodeValue, values that cannot be written are given to the encoder alone, and
 * handwritten stored forms go straight to the decoder. Most cases use a fresh registry with the
 * point and shape adapters, while those on adapter choice and field names register their own.
 */
import { describe, expect, it } from 'vitest'
import { BoxStoreError } from './box_store_error.ts'
import { Point, PointAdapter, Shape, ShapeAdapter } from './box_fixtures.ts'
import type { BoxFields } from './type_adapter.ts'
import { TypeRegistry } from './type_registry.ts'
import { decodeValue, encodeValue } from './value_codec.ts'

/**
 * Built anew on each call, so adapters registered in one test never show up in another.
 */
function registry(): TypeRegistry {
  const types = new TypeRegistry()
  types.register(new PointAdapter())
  types.register(new ShapeAdapter())
  return types
}

/**
 * Both directions share one registry, since the decoder looks up by type id the adapter that the
 * encoder chose by matching. The clone also drops class prototypes, so an instance left unencoded
 * could not pass for a rebuilt one.
 */
function roundTrip(value: unknown): unknown {
  const types = registry()
  // structuredClone stands in for IndexedDB, which stores a clone of the stored form.
  return decodeValue(structuredClone(encodeValue(value, types)), types)
}

describe('plain values', () => {
  type Row = [name: string, value: unknown]
  it.each<Row>([
    ['text', 'héllo'],
    ['empty text', ''],
    ['integer', 42],
    ['fraction', -0.5],
    ['boolean', false],
    ['null', null],
    ['undefined', undefined],
    ['list of mixed kinds', [1, 'a', null, [true]]],
    ['map', { a: 1, nested: { b: [2, { c: 'd' }] } }],
    ['map shaped like a stored record', { typeId: 7, fields: { 0: 1, 1: 2 } }],
    ['map shaped like a stored map', { map: { a: 1 } }],
    ['map without a prototype', Object.assign(Object.create(null) as object, { a: 1 })],
  ])('%s comes back equal', (_name, value) => {
    // The map shaped like a record is stored as { map: { typeId: 7, fields: { map: { 0: 1, 1: 2 }
    // } } }, so its outer tag keeps it away from the adapter of type id 7. toEqual ignores
    // prototypes, which lets the map without one come back as an ordinary object.
    expect(roundTrip(value)).toEqual(value)
  })
})

describe('records', () => {
  it('come back as instances through their adapters, nested in lists and maps', () => {
    const shape = new Shape('tri', [new Point(0, 0), new Point(1, 0)], { anchor: new Point(9, 9) })
    const read = roundTrip({ shapes: [shape] }) as { shapes: Shape[] }
    // toEqual would accept plain objects with the same properties, so the classes are checked
    // separately.
    expect(read.shapes[0]).toBeInstanceOf(Shape)
    expect(read.shapes[0]?.corners[1]).toBeInstanceOf(Point)
    expect(read).toEqual({ shapes: [shape] })
  })

  it('carry their type id in the stored form', () => {
    expect(encodeValue(new Point(1, 2), registry())).toEqual({ typeId: 7, fields: { 0: 1, 1: 2 } })
  })

  it('go to the first registered adapter that matches', () => {
    // Both adapters match a Point, so only registration order decides. They need different type
    // ids because register throws on one already taken.
    const types = new TypeRegistry()
    const first = {
      typeId: 1,
      matches: (v: unknown): v is Point => v instanceof Point,
      write: () => ({ 0: 'first' }),
      read: (f: BoxFields) => f[0],
    }
    types.register(first)
    types.register({ ...first, typeId: 2, write: () => ({ 0: 'second' }) })
    expect(encodeValue(new Point(0, 0), types)).toEqual({ typeId: 1, fields: { 0: 'first' } })
  })
})

describe('values the store cannot write', () => {
  const cyclic: Record<string, unknown> = {}
  // While self is being encoded, the outer object is still on the encoder's path, so meeting it
  // again is refused instead of recursing without end.
  cyclic.self = cyclic
  type Row = [name: string, value: unknown, message: RegExp]
  it.each<Row>([
    ['a class without adapter', new (class Unknown {})(), /class Unknown/],
    ['a Map', new Map(), /class Map/],
    ['a Date', new Date(0), /class Date/],
    ['a function', () => 1, /kind function/],
    ['a symbol', Symbol('s'), /kind symbol/],
    ['a bigint', 1n, /kind bigint/],
    ['a cycle', cyclic, /contains itself/],
  ])('%s fails with BoxStoreError', (_name, value, message) => {
    // Encoded twice because one toThrow checks either the class or the message.
    expect(() => encodeValue(value, registry())).toThrow(BoxStoreError)
    expect(() => encodeValue(value, registry())).toThrow(message)
  })

  it('repeats a shared value rather than taking it for a cycle', () => {
    // The encoder takes an object off its path once it is done with it, so the second mention is
    // no cycle. It is written out again, and the two come back as separate objects.
    const shared = { a: 1 }
    expect(roundTrip([shared, shared])).toEqual([{ a: 1 }, { a: 1 }])
  })

  it('fails for an adapter whose fields are not numbered', () => {
    const types = new TypeRegistry()
    types.register({
      typeId: 3,
      matches: (v): v is Point => v instanceof Point,
      write: () => ({ x: 1 }) as BoxFields,
      read: () => new Point(0, 0),
    })
    // The field names are checked after write returns and before any field is encoded, so nothing
    // is stored under x.
    expect(() => encodeValue(new Point(0, 0), types)).toThrow(/wrote a field named x/)
  })
})

describe('stored forms the store did not write', () => {
  type Row = [name: string, stored: unknown, message: RegExp]
  // The mere presence of typeId selects the record branch, so { typeId: '7' } fails as a record
  // and not as an untagged object. Field names are checked before the adapter reads, so only { 0:
  // 'one' } gets as far as the adapter's own failure.
  it.each<Row>([
    ['an untagged object', { a: 1 }, /neither a map nor a record/],
    ['a map tag holding no map', { map: 3 }, /neither a map nor a record/],
    ['a map tag with more keys', { map: {}, extra: 1 }, /neither a map nor a record/],
    ['a record without numeric type id', { typeId: '7', fields: {} }, /no numeric type id/],
    ['a record without fields', { typeId: 7 }, /no numeric type id/],
    ['a record of an unknown type id', { typeId: 99, fields: {} }, /type id 99/],
    ['a record with a named field', { typeId: 7, fields: { x: 1 } }, /a field named x/],
    ['a record its adapter rejects', { typeId: 7, fields: { 0: 'one' } }, /adapter of type id 7 could not read/],
    ['a bad value deep in a list', [1, [{ a: 1 }]], /neither a map nor a record/],
  ])('%s fails with BoxStoreError', (_name, stored, message) => {
    expect(() => decodeValue(stored, registry())).toThrow(BoxStoreError)
    expect(() => decodeValue(stored, registry())).toThrow(message)
  })
})
