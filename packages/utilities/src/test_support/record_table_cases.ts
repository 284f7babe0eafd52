// The behaviour of field-table records, run once with the compiled table and once with its loops.
import { describe, expect, it } from 'vitest'
import { enumeration, type MemberOf } from '../records/enumeration.ts'
import type { Json, JsonObject } from '../records/json.ts'
import { JsonReadError } from '../records/json_read_error.ts'
import { JsonReader } from '../records/json_reader.ts'
import { field, type FieldCodec, type RecordClass, type RecordField } from '../records/record_field.ts'
import { recordTable, type FieldsOf } from '../records/record_table.ts'
import { identityRecordOf, propertyListRecordOf, valueRecordOf } from '../records/table_record.ts'

/**
 * The refusal text expected in `badRows` lists the values in this order (1, 2, 0), so reordering
 * the members changes that message.
 */
const Level = enumeration('Level', { Low: 1, High: 2, Other: 0 })
type Level = MemberOf<typeof Level>

/** Whole days written as "<n>d": a codec of the record's own. */
const days: FieldCodec<number> = {
  // Absent or null text is passed on as unset before the pattern is tried. '3d' gives 3, while
  // 'soon' does not match and goes to `r.fail`, which the bad rows expect to end in an error at
  // the key's path.
  read(r, key) {
    const text = r.text(key)
    if (text === undefined) return undefined
    const match = /^(\d+)d$/.exec(text)
    return match ? Number(match[1]) : r.fail(key, 'expected days')
  },
  write: (n) => `${n}d`,
}

const LEAF = recordTable('Leaf', { id: field.text('id'), count: field.int('count') })
class Leaf extends valueRecordOf(LEAF) {
  static read(r: JsonReader): Leaf {
    return LEAF.read(r, Leaf)
  }
}

/**
 * `secret` has a key that differs from its name, so reading, writing and printing can be told
 * apart. The record classes are given as functions because `TreeNode` is declared below and is
 * built from this table: naming it directly would fail while the module loads. The written return
 * type on `children` keeps the types of table and class from depending on each other in a circle.
 */
const NODE = recordTable('Node', {
  id: field.text('id'),
  secret: field.text('secret_token').masked(),
  size: field.int('size').withDefault(0),
  tags: field.texts('tags'),
  leaf: field.record('leaf', () => Leaf),
  leaves: field.records('leaves', () => Leaf),
  children: field.records('children', (): RecordClass<TreeNode> => TreeNode),
})
class TreeNode extends valueRecordOf(NODE) {
  static read(r: JsonReader): TreeNode {
    return NODE.read(r, TreeNode)
  }

  static fromJson(json: unknown): TreeNode {
    return NODE.fromJson(json, TreeNode)
  }

  /** A derived value: getters sit beside the table's fields. */
  get depth(): number {
    // The 0 covers a node without children, where `Math.max()` alone would give -Infinity. A chain
    // of three nodes counts 1 at the bottom, then 2, then 3.
    return 1 + Math.max(0, ...(this.children ?? []).map((child) => child.depth))
  }
}

/**
 * `read` and `written` are apart from `json` because some codecs change the form: the text '12' is
 * read as 12 and written as the number 12, and the unknown value 9 is read as `Level.Other` and
 * written as 0.
 */
type Row = [codec: string, entry: RecordField<unknown, boolean>, json: Json, read: unknown, written: Json]
const codecRows: Row[] = [
  ['text', field.text('v'), 'a', 'a', 'a'],
  ['bool', field.bool('v'), false, false, false],
  ['int', field.int('v'), -3, -3, -3],
  ['num', field.num('v'), 2.5, 2.5, 2.5],
  ['intOrText from text', field.intOrText('v'), '12', 12, 12],
  ['numOrText from text', field.numOrText('v'), '1.5', 1.5, 1.5],
  ['textOrNumber from a number', field.textOrNumber('v'), 4, '4', '4'],
  ['texts', field.texts('v'), ['a', 'b'], ['a', 'b'], ['a', 'b']],
  ['json', field.json('v'), [1, { a: 'x' }], [1, { a: 'x' }], [1, { a: 'x' }]],
  ['object', field.object('v'), { any: [1] }, { any: [1] }, { any: [1] }],
  ['objects', field.objects('v'), [{ a: 1 }], [{ a: 1 }], [{ a: 1 }]],
  ['enumeration', field.enumeration('v', Level), 2, Level.High, 2],
  ['enumeration with fallback', field.enumeration('v', Level, Level.Other), 9, Level.Other, 0],
  ['custom', field.custom('v', days), '3d', 3, '3d'],
]

/**
 * The path is part of what is checked. A bad list element is named with its index ('One.v[1]'), a
 * value that is no list at all by the key alone. The cases declare the table as 'One' with the key
 * 'v', so each row has to use that key.
 */
type BadRow = [codec: string, entry: RecordField<unknown, boolean>, json: Json, path: string, reason: string]
const badRows: BadRow[] = [
  ['text', field.text('v'), 7, 'One.v', 'expected text, got a number'],
  ['bool', field.bool('v'), 'yes', 'One.v', 'expected a boolean, got text'],
  ['int', field.int('v'), 1.5, 'One.v', 'expected an integer, got a number'],
  ['num', field.num('v'), '2', 'One.v', 'expected a number, got text'],
  ['textOrNumber', field.textOrNumber('v'), true, 'One.v', 'expected text or a number, got a boolean'],
  ['object', field.object('v'), [1], 'One.v', 'expected an object, got a list'],
  ['intOrText', field.intOrText('v'), 'twelve', 'One.v', 'expected an integer, got text that holds none'],
  ['intOrText of a fraction', field.intOrText('v'), 1.5, 'One.v', 'expected an integer or integer text, got a number'],
  ['numOrText', field.numOrText('v'), 'many', 'One.v', 'expected a number, got text that holds none'],
  ['numOrText of a boolean', field.numOrText('v'), false, 'One.v', 'expected a number or numeric text, got a boolean'],
  ['texts', field.texts('v'), ['a', 3], 'One.v[1]', 'expected text, got a number'],
  ['texts not a list', field.texts('v'), 'a', 'One.v', 'expected a list, got text'],
  ['objects', field.objects('v'), [{}, 'x'], 'One.v[1]', 'expected an object, got text'],
  ['objects not a list', field.objects('v'), {}, 'One.v', 'expected a list, got an object'],
  ['enumeration', field.enumeration('v', Level), 7, 'One.v', '7 is not a Level (supported: 1, 2, 0)'],
  ['custom', field.custom('v', days), 'soon', 'One.v', 'expected days'],
]

/**
 * `label` goes into the suite's title and nothing else; nothing in here picks how the tables work.
 * `LEAF` and `NODE` are built when this module loads, before this function can run, while tables
 * such as 'One' are built inside the cases.
 */
export function describeRecordTable(label: string): void {
  describe(`field-table records (${label})`, () => {
    describe('codecs', () => {
      it.each(codecRows)('%s reads, writes and reads back', (_, entry, json, read, written) => {
        const table = recordTable('One', { v: entry })
        class One extends valueRecordOf(table) {}
        const record = table.fromJson({ v: json }, One)
        expect(record.v).toEqual(read)
        expect(record.toJson()).toEqual({ v: written })
        // The second read starts from the written form, not the input: for '1.5' it is the number
        // 1.5 that has to give an equal record.
        expect(table.fromJson(record.toJson(), One).equals(record)).toBe(true)
      })

      it.each(codecRows)('%s reads absent and null as unset, written as null', (_, entry) => {
        const table = recordTable('One', { v: entry })
        class One extends valueRecordOf(table) {}
        // A missing key and an explicit null must come out the same. This holds for the
        // enumeration with a fallback too: the fallback answers an unknown value such as 9, not an
        // absent one.
        for (const json of [{}, { v: null }]) {
          const record = table.fromJson(json, One)
          expect(record.v).toBeUndefined()
          expect(record.toJson()).toEqual({ v: null })
        }
      })

      it.each(badRows)('%s refuses a bad value by its key path', (_, entry, json, path, reason) => {
        const table = recordTable('One', { v: entry })
        class One extends valueRecordOf(table) {}
        expect(() => table.fromJson({ v: json }, One)).toThrow(new JsonReadError(path, reason))
        // Reading the bare fields must refuse with the same path and reason as building a record
        // does.
        expect(() => table.readFields(JsonReader.root({ v: json }, 'One'))).toThrow(new JsonReadError(path, reason))
      })

      it.each(codecRows)('%s reads for a special reader as the record reads it', (_, entry, json, read) => {
        const table = recordTable('One', { v: entry, w: field.int('w').withDefault(7) })
        // Defaults are the constructor's to put in: the fields come as read.
        expect(table.readFields(JsonReader.root({ v: json }, 'One'))).toEqual({ v: read, w: undefined })
        // `toEqual` passes over properties that are undefined, so the keys are checked on their
        // own: both fields must be present even when the JSON is empty.
        expect(Object.keys(table.readFields(JsonReader.root({}, 'One')))).toEqual(['v', 'w'])
      })
    })

    describe('reading', () => {
      it('names the key path of a bad nested value and never the value', () => {
        // The first leaf is good, so the failure has to carry index 1. The path starts with the
        // table's name and then follows JSON keys and list positions.
        const read = () => TreeNode.fromJson({ children: [{ leaves: [{ count: 1 }, { count: 'hunter2' }] }] })
        expect(read).toThrow(new JsonReadError('Node.children[0].leaves[1].count', 'expected an integer, got text'))
        expect(read).not.toThrow(/hunter2/)
      })

      // The last two rows put the bad value behind good siblings, so an index stuck at 0, or one
      // taken from the outer list, would show in the path.
      it.each([
        ['a record that is not an object', { leaf: 'x' }, 'Node.leaf', 'expected an object, got text'],
        ['records that are not a list', { leaves: {} }, 'Node.leaves', 'expected a list, got an object'],
        ['a later element that is not an object', { leaves: [{ count: 1 }, { count: 2 }, 3] }, 'Node.leaves[2]', 'expected an object, got a number'],
        ['a bad value in a later sibling list', { children: [{}, { leaves: [{}, { count: true }] }] }, 'Node.children[1].leaves[1].count', 'expected an integer, got a boolean'],
      ])('names the path of %s', (_, json, path, reason) => {
        expect(() => TreeNode.fromJson(json)).toThrow(new JsonReadError(path, reason))
      })

      it('reads every element of a list as its own record', () => {
        const tree = TreeNode.fromJson({ leaves: [{ count: 1 }, { count: 2 }, { count: 3 }] })
        expect(tree.leaves?.map((leaf) => leaf.count)).toEqual([1, 2, 3])
      })

      it('reads records that refer to their own kind, at any depth', () => {
        const tree = TreeNode.fromJson({ id: 'a', children: [{ id: 'b', children: [{ id: 'c', leaf: { id: 'l' } }] }] })
        expect(tree.children?.[0]?.children?.[0]?.leaf).toEqual(new Leaf({ id: 'l' }))
        // `toEqual` does not compare classes, so the class of a nested node needs its own check.
        expect(tree.children?.[0]?.children?.[0]).toBeInstanceOf(TreeNode)
        expect(tree.depth).toBe(3)
      })

      it('never changes the object it reads', () => {
        // `size` is null because it then reads as the default 0, which must not find its way back
        // into the input.
        const json = { id: 'a', size: null, leaves: [{ id: 'x' }] }
        const before = JSON.stringify(json)
        TreeNode.fromJson(json)
        expect(JSON.stringify(json)).toBe(before)
      })

      it('refuses a top value that is not an object', () => {
        // No key has been followed yet, so the path is the table's name alone.
        expect(() => TreeNode.fromJson([1])).toThrow(new JsonReadError('Node', 'expected an object, got a list'))
      })
    })

    describe('writing', () => {
      it('writes every key in table order, unset as null', () => {
        // The fields are given in another order than the table's, which shows where the key order
        // comes from. `size` was not given either, but is written as its default 0 and not as
        // null.
        const json = new TreeNode({ leaves: [new Leaf({ id: 'x' })], id: 'a' }).toJson()
        expect(Object.keys(json)).toEqual(['id', 'secret_token', 'size', 'tags', 'leaf', 'leaves', 'children'])
        expect(json).toEqual({ id: 'a', secret_token: null, size: 0, tags: null, leaf: null, leaves: [{ id: 'x', count: null }], children: null })
      })

      it('writes what reads back to an equal record', () => {
        // The child has an empty `leaves` list and no `children`, so the round trip through JSON
        // text has to keep an empty list apart from an unset one.
        const tree = TreeNode.fromJson({ id: 'a', secret_token: 's', size: 2, tags: ['t'], children: [{ id: 'b', leaves: [] }] })
        const again = TreeNode.fromJson(JSON.parse(JSON.stringify(tree.toJson())))
        expect(again.equals(tree)).toBe(true)
        expect(again.toJson()).toEqual(tree.toJson())
      })
    })

    describe('defaults', () => {
      it('fills a default when read unset, constructed or copied without one', () => {
        // The `number` annotation is a check in itself: a field with a default must be typed
        // without undefined, or this line does not compile.
        const size: number = TreeNode.fromJson({}).size
        expect(size).toBe(0)
        expect(new TreeNode().size).toBe(0)
        // The 4 is not kept: undefined unsets the field, and an unset field with a default takes
        // that default.
        expect(new TreeNode({ size: 4 }).copyWith({ size: undefined }).size).toBe(0)
        expect(TreeNode.fromJson({ size: 5 }).size).toBe(5)
      })
    })

    describe('copyWith', () => {
      // One record serves the three cases below, so a `copyWith` that changed its receiver could
      // upset the other cases as well as the one that looks for it.
      const tree = new TreeNode({ id: 'a', secret: 's', size: 3, tags: ['t'] })

      it('replaces the keys given and keeps the rest', () => {
        const copy = tree.copyWith({ id: 'b' })
        expect(copy).toBeInstanceOf(TreeNode)
        expect(copy.toJson()).toEqual({ ...tree.toJson(), id: 'b' })
      })

      it('unsets a key given as undefined, and keeps one left out', () => {
        const copy = tree.copyWith({ tags: undefined })
        expect(copy.tags).toBeUndefined()
        expect(copy.id).toBe('a')
        // `in` also holds for a property whose value is undefined: the copy still has the field,
        // only unset.
        expect('tags' in copy).toBe(true)
      })

      it('leaves the original as it was', () => {
        tree.copyWith({ id: 'z', tags: undefined })
        expect(tree.id).toBe('a')
        expect(tree.tags).toEqual(['t'])
      })
    })

    describe('equality and text form', () => {
      it('equals and hashes alike by every field, deeply', () => {
        // Two separate reads share no nested record, so equality and hash have to go by contents.
        const a = TreeNode.fromJson({ id: 'a', leaves: [{ id: 'x' }] })
        const b = TreeNode.fromJson({ id: 'a', leaves: [{ id: 'x' }] })
        expect(a.equals(b)).toBe(true)
        expect(a.hashCode()).toBe(b.hashCode())
        expect(a.equals(b.copyWith({ leaves: [new Leaf({ id: 'y' })] }))).toBe(false)
      })

      it('prints its fields in table order, a masked one only as set or not', () => {
        expect(String(new TreeNode({ id: 'a', secret: 'hunter2', tags: ['t'] }))).toBe(
          'Node(id: a, secret: <hidden>, size: 0, tags: [t], leaf: null, leaves: null, children: null)',
        )
        expect(String(new TreeNode({ id: 'a' }))).toContain('secret: null')
      })
    })

    describe('special readers', () => {
      const ORIGIN = recordTable('Origin', { id: field.text('id'), original: field.object('original') })
      class Origin extends valueRecordOf(ORIGIN) {
        /** Keeps the whole object read when it carries no "original" of its own. */
        static read(r: JsonReader): Origin {
          const fields = ORIGIN.readFields(r)
          // `original` has to follow the spread, because `fields` has that key even when it was
          // not read, and its undefined would overwrite the fallback. For { id: 'a' } the fallback
          // `r.json` is the whole object, so `original` becomes { id: 'a' }.
          return new Origin({ ...fields, original: fields.original ?? r.json })
        }
      }

      it('builds on the fields the table reads', () => {
        const origin = JsonReader.read({ id: 'a' }, 'Origin', Origin.read)
        expect(origin.original).toEqual({ id: 'a' })
        expect(origin.toJson()).toEqual({ id: 'a', original: { id: 'a' } })
      })
    })

    describe('other equalities', () => {
      const HANDLE = recordTable('Handle', { token: field.text('token') })
      class Handle extends identityRecordOf(HANDLE) {}
      const NAMED = recordTable('Named', { name: field.text('name'), note: field.text('note') })
      class Named extends propertyListRecordOf(NAMED) {
        protected override get props(): readonly unknown[] {
          // Only the lower-cased name counts, so 'Ada' and 'ADA' are equal whatever their notes,
          // and 'ada' must hash the same.
          return [this.name?.toLowerCase()]
        }
      }

      it('gives an identity record its fields, writer and copy, equal only to itself', () => {
        const handle = HANDLE.fromJson({ token: 't' }, Handle)
        const copy = handle.copyWith({})
        expect(copy.token).toBe('t')
        expect(copy.equals(handle)).toBe(false)
        expect(handle.equals(handle)).toBe(true)
        expect(handle.toJson()).toEqual({ token: 't' })
        expect(String(handle)).toBe('<Handle>')
      })

      it('compares a property-list record by the properties it derives', () => {
        const a = new Named({ name: 'Ada', note: 'x' })
        expect(a.equals(new Named({ name: 'ADA', note: 'y' }))).toBe(true)
        expect(a.hashCode()).toBe(new Named({ name: 'ada' }).hashCode())
        expect(String(a)).toBe('Named')
        expect(a.copyWith({ note: undefined }).toJson()).toEqual({ name: 'Ada', note: null })
      })
    })

    describe('declaring', () => {
      it('refuses two fields under one JSON key', () => {
        expect(() => recordTable('Twice', { a: field.text('k'), b: field.int('k') })).toThrow('the JSON key "k" is given to two fields')
      })

      it('refuses "__proto__" as a field name or key', () => {
        // The field is named `p`, so it is the key that is refused. Assigning `__proto__` on a
        // plain object sets its prototype instead of adding a property.
        expect(() => recordTable('Proto', { p: field.object('__proto__') })).toThrow('"__proto__" cannot be a field')
      })

      it('types the constructor argument from the table', () => {
        // This is mostly a check for the compiler: `FieldsOf` must accept an object that leaves
        // out most of the fields.
        const fields: FieldsOf<typeof NODE> = { id: 'a', size: 1 }
        const json: JsonObject = new TreeNode(fields).toJson()
        expect(json['size']).toBe(1)
      })
    })
  })
}
