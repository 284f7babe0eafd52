/*
 * Checks how records compare, hash, print and copy, using small classes built on the three record
 * bases. The first suite runs tables of value pairs straight through deepEquals and deepHash; the
 * later ones go through equals, hashCode, toString and copyWith on instances. Equal pairs must
 * also hash alike, while unequal pairs are checked for equality alone, since two different values
 * may share a hash.
 */
import { describe, expect, it } from 'vitest'
import { deepEquals } from './deep_equals.ts'
import { deepHash } from './deep_hash.ts'
import { IdentityRecord } from './identity_record.ts'
import { PropertyListValue } from './property_list_value.ts'
import { recordShape, type RecordFields, type RecordShape } from './record_shape.ts'
import { ValueRecord } from './value_record.ts'

/**
 * Field order here is the order the text form prints. A masked field hides its value only when
 * set: an unset secret still prints as null.
 */
const pointShape = recordShape('Point', ['x', 'tags', 'secret'], { masked: ['secret'] })

class Point extends ValueRecord {
  readonly x?: number
  readonly tags?: readonly string[]
  readonly secret?: string
  constructor(fields: RecordFields<Point> = {}) {
    super()
    this.x = fields.x
    this.tags = fields.tags
    this.secret = fields.secret
  }
  protected get shape(): RecordShape {
    return pointShape
  }
  /**
   * Spreading `changes` last lets a key present with undefined overwrite the old value, while a
   * missing key leaves it. The spread copies references, so an unchanged list is the same array in
   * the copy.
   */
  copyWith(changes: RecordFields<Point>): Point {
    return new Point({ ...this, ...changes })
  }
}

/**
 * Adds nothing to Point, so when the fields match only the class can make the two unequal.
 */
class OtherPoint extends Point {}

class Handle extends IdentityRecord {
  protected get typeName(): string {
    return 'Handle'
  }
}

class Named extends PropertyListValue {
  constructor(readonly name: string) {
    super()
  }
  protected get typeName(): string {
    return 'Named'
  }
  /**
   * Case is dropped before comparing, so 'Ada' and 'ADA' both yield ['ada'] and share a hash.
   */
  protected get props(): readonly unknown[] {
    return [this.name.toLowerCase()]
  }
}

describe('deepEquals and deepHash', () => {
  type Row = [name: string, a: unknown, b: unknown]
  // A plain === would fail here: NaN differs from itself, and separately built lists, maps and
  // dates are distinct objects.
  const equal: Row[] = [
    ['unset and null', undefined, null],
    ['lists in order', [1, [2, 'a']], [1, [2, 'a']]],
    ['objects in any key order', { a: 1, b: { c: [true] } }, { b: { c: [true] }, a: 1 }],
    ['maps', new Map([['a', 1]]), new Map([['a', 1]])],
    ['dates by instant', new Date(5), new Date(5)],
    ['records by equals', new Point({ x: 1 }), new Point({ x: 1 })],
    ['NaN', Number.NaN, Number.NaN],
  ]
  const unequal: Row[] = [
    ['an unset list and an empty one', undefined, []],
    ['lists out of order', [1, 2], [2, 1]],
    ['an object with a key more', { a: 1 }, { a: 1, b: null }],
    ['3 and "3"', 3, '3'],
    ['two instances of a class without equals', new Handle(), new Handle()],
    ['a list and an object', [], {}],
  ]

  it.each(equal)('%s are equal and hash alike', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(true)
    expect(deepHash(a)).toBe(deepHash(b))
  })

  it.each(unequal)('%s are unequal', (_, a, b) => {
    expect(deepEquals(a, b)).toBe(false)
  })
})

describe('ValueRecord', () => {
  it('compares every field, lists deeply, and only records of exactly one class', () => {
    const a = new Point({ x: 1, tags: ['a'] })
    expect(a.equals(new Point({ x: 1, tags: ['a'] }))).toBe(true)
    expect(a.hashCode()).toBe(new Point({ x: 1, tags: ['a'] }).hashCode())
    expect(a.equals(new Point({ x: 1, tags: [] }))).toBe(false)
    expect(a.equals(new OtherPoint({ x: 1, tags: ['a'] }))).toBe(false)
    expect(a.equals(undefined)).toBe(false)
  })

  it('prints the type and each field in order, masking secrets', () => {
    expect(new Point({ x: 1, tags: ['a', 'b'], secret: 's3cr3t' }).toString()).toBe(
      'Point(x: 1, tags: [a, b], secret: <hidden>)',
    )
    expect(new Point().toString()).toBe('Point(x: null, tags: null, secret: null)')
  })
})

describe('copyWith over record fields', () => {
  it('clears a field given as undefined and keeps one left out', () => {
    const point = new Point({ x: 1, tags: ['a'] })
    const cleared = point.copyWith({ x: undefined })
    expect(cleared.x).toBeUndefined()
    expect(cleared.tags).toBe(point.tags)
    // An empty change set still builds a new instance, so this equality rests on the fields, not
    // on identity.
    expect(point.copyWith({}).equals(point)).toBe(true)
  })
})

describe('IdentityRecord and PropertyListValue', () => {
  it('an identity record equals only itself and keeps one hash', () => {
    const handle = new Handle()
    expect(handle.equals(handle)).toBe(true)
    expect(handle.equals(new Handle())).toBe(false)
    expect(handle.hashCode()).toBe(handle.hashCode())
    expect(handle.toString()).toBe('<Handle>')
  })

  it('a property-list value compares by its properties and prints its type name', () => {
    expect(new Named('Ada').equals(new Named('ADA'))).toBe(true)
    expect(new Named('Ada').hashCode()).toBe(new Named('ADA').hashCode())
    expect(new Named('Ada').toString()).toBe('Named')
  })
})
