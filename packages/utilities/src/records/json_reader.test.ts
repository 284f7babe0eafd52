/*
 * Exercises JsonReader from single fields up to nested records, lists and enumerations. Most cases
 * wrap a value in a small object, read it through a root reader named 'Thing', and compare either
 * the result or the path and message of the JsonReadError. The nested cases also guard the reuse
 * of readers: one reader object is moved from element to element, so a mistake there would show up
 * as a wrong path or a field from another record.
 */
import { describe, expect, it } from 'vitest'
import { enumeration } from './enumeration.ts'
import { JsonReadError } from './json_read_error.ts'
import { JsonReader } from './json_reader.ts'

/**
 * Leaves 2 out, so the tests have a number between the members that belongs to neither.
 */
const Level = enumeration('Level', { Low: 1, High: 3 })

function reader(json: unknown): JsonReader {
  return JsonReader.root(json, 'Thing')
}

/**
 * Returns the error rather than just expecting a throw, so that callers can compare its path and
 * message.
 */
function failure(read: () => unknown): JsonReadError {
  try {
    read()
  } catch (error) {
    // Any other error is thrown on, so a TypeError, say, cannot pass for a refused value.
    if (error instanceof JsonReadError) return error
    throw error
  }
  // Reached only when the read returned normally, which must fail the test.
  throw new Error('the read did not fail')
}

describe('JsonReader.root', () => {
  it.each<[name: string, value: unknown]>([
    ['null', null],
    ['a list', [{}]],
    ['text', '{}'],
    ['a class instance', new Date()],
  ])('refuses %s as the record object', (_, value) => {
    // The path is the bare name, since no key has been read yet.
    expect(failure(() => reader(value)).path).toBe('Thing')
  })
})

describe('strict reads', () => {
  type Row = [method: 'text' | 'bool' | 'int' | 'num', value: unknown, expected: unknown]
  it.each<Row>([
    ['text', 'a', 'a'],
    ['text', null, undefined],
    ['text', undefined, undefined],
    ['bool', false, false],
    ['int', 3, 3],
    ['int', -0, -0],
    ['num', 2.5, 2.5],
  ])('%s reads %j', (method, value, expected) => {
    // toBe compares with Object.is, so the -0 row also requires the sign of zero to survive.
    expect(reader({ k: value })[method]('k')).toBe(expected)
  })

  type Bad = [method: 'text' | 'bool' | 'int' | 'num' | 'object' | 'array', value: unknown, expected: string]
  it.each<Bad>([
    ['text', 5, 'expected text, got a number'],
    ['bool', 'true', 'expected a boolean, got text'],
    ['int', 2.5, 'expected an integer, got a number'],
    ['int', '2', 'expected an integer, got text'],
    ['num', '2.5', 'expected a number, got text'],
    ['object', [], 'expected an object, got a list'],
    ['array', {}, 'expected a list, got an object'],
  ])('%s refuses %j, naming the key and never the value', (method, value, expected) => {
    // The key is called 'secret' to stand out in the path; matching the whole message below proves
    // that the refused value is not quoted in it.
    const error = failure(() => reader({ secret: value })[method]('secret'))
    expect(error.path).toBe('Thing.secret')
    expect(error.message).toBe(`Thing.secret: ${expected}`)
  })
})

describe('lenient reads', () => {
  type Row = [method: 'intOrText' | 'numOrText' | 'textOrNumber', value: unknown, expected: unknown]
  it.each<Row>([
    ['intOrText', 7, 7],
    ['intOrText', '-12', -12],
    ['numOrText', 5, 5],
    ['numOrText', '3.25', 3.25],
    ['numOrText', '1e3', 1000],
    ['textOrNumber', 1700000000000, '1700000000000'],
    ['textOrNumber', '0', '0'],
  ])('%s reads %j as %j', (method, value, expected) => {
    expect(reader({ k: value })[method]('k')).toBe(expected)
  })

  it.each<[method: 'intOrText' | 'numOrText' | 'textOrNumber', value: unknown]>([
    ['intOrText', '7.5'],
    ['intOrText', 'seven'],
    ['intOrText', 7.5],
    ['numOrText', ''],
    ['numOrText', 'abc'],
    ['numOrText', true],
    ['textOrNumber', false],
  ])('%s still refuses %j', (method, value) => {
    // Covers both ways to refuse: text that does not match the decimal pattern, such as '7.5' for
    // an integer, and a wrong kind, such as true for a number.
    expect(() => reader({ k: value })[method]('k')).toThrow(JsonReadError)
  })
})

describe('nested records and lists', () => {
  const readName = (r: JsonReader): string | undefined => r.text('name')

  it('names the full path of a failure deep inside lists', () => {
    const json = { items: [{ name: 'a' }, { children: [{ name: 'b' }, { name: 4 }] }] }
    const readChild = (r: JsonReader): unknown => r.records('children', readName)
    // The first item has no children and reads its own name; the second goes one list deeper,
    // where the name 4 is refused. The path is then put together from the chain of parents: Thing,
    // items[1], children[1], name.
    const error = failure(() =>
      reader(json).records('items', (r) => (r.has('children') ? readChild(r) : readName(r))),
    )
    expect(error.path).toBe('Thing.items[1].children[1].name')
  })

  it('fails the whole list on an element that is not an object', () => {
    // The empty object at 0 reads without error, its name being unset, so the failure belongs to
    // index 1.
    expect(failure(() => reader({ items: [{}, 'x'] }).records('items', readName)).path).toBe('Thing.items[1]')
  })

  it('reads lists of texts and of objects element by element', () => {
    expect(reader({ k: ['a', 'b'] }).texts('k')).toEqual(['a', 'b'])
    expect(failure(() => reader({ k: ['a', 2] }).texts('k')).path).toBe('Thing.k[1]')
    expect(failure(() => reader({ k: [{}, []] }).objects('k')).path).toBe('Thing.k[1]')
  })

  it('gives every nested record its own object and path, in sibling keys and lists at any depth', () => {
    const json = { a: { name: 'a' }, b: [{ name: 'b0' }, { name: 'b1', c: { name: 'c' }, d: [{ name: 'd0' }] }], e: { name: 'e' } }
    const seen: string[] = []
    // The leading void drops the count that push returns. Each entry pairs path and name, so a
    // reader with the right path but the wrong object is caught as well.
    const note = (r: JsonReader): void => void seen.push(`${r.path()}=${r.text('name')}`)
    const readB = (r: JsonReader): void => {
      note(r)
      r.record('c', note)
      r.records('d', note)
      // Noted again after the nested reads: those move the reader that r lends out, and r itself
      // must still stand on its own element. That is why b[0] and b[1] appear twice below.
      note(r)
    }
    const root = reader(json)
    root.record('a', note)
    root.records('b', readB)
    root.record('e', note)
    expect(seen).toEqual([
      'Thing.a=a',
      'Thing.b[0]=b0',
      'Thing.b[0]=b0',
      'Thing.b[1]=b1',
      'Thing.b[1].c=c',
      'Thing.b[1].d[0]=d0',
      'Thing.b[1]=b1',
      'Thing.e=e',
    ])
  })

  it('keeps a list element right while its read reaches back to the reader above', () => {
    const root = reader({ a: { name: 'top' }, items: [{ name: 'x' }, { name: 'y' }] })
    // While items are read, root has lent its spare reader to r. The first read of 'a' therefore
    // makes a new reader and gives it back, and the second reuses that one. Were r itself reused,
    // the last two values would come from 'a' instead of the item.
    const read = root.records('items', (r) => [r.text('name'), root.record('a', readName), root.record('a', readName), r.path(), r.text('name')])
    expect(read).toEqual([
      ['x', 'top', 'top', 'Thing.items[0]', 'x'],
      ['y', 'top', 'top', 'Thing.items[1]', 'y'],
    ])
  })

  it('reads on rightly after a nested read failed', () => {
    const root = reader({ bad: { name: 1 }, good: { name: 'g' }, items: [{ name: 'i' }] })
    // The throw skips the step that gives the lent reader back, so root has no spare afterwards
    // and the next read makes a new one.
    expect(failure(() => root.record('bad', readName)).path).toBe('Thing.bad.name')
    expect(root.record('good', (r) => `${r.path()}=${r.text('name')}`)).toBe('Thing.good=g')
    // Reuses the reader given back after 'good', so its segment and index must both be replaced:
    // from 'good' and -1 to 'items' and 0.
    expect(root.records('items', (r) => r.path())).toEqual(['Thing.items[0]'])
  })

  it('leaves the object it reads unchanged', () => {
    const json = { items: [{ name: 'a' }], k: null }
    const before = JSON.stringify(json)
    reader(json).records('items', readName)
    reader(json).text('k')
    expect(JSON.stringify(json)).toBe(before)
  })
})

describe('JsonReader.readEach', () => {
  const readName = (r: JsonReader): string | undefined => r.text('name')

  it('reads every element, naming each by its place in the list', () => {
    const list = [{ name: 'a', inner: { name: 'i' } }, { name: 'b' }]
    // These element readers have no parent, so their path starts with the list's name and index,
    // and a nested record adds its key to that. The second element has no 'inner', which reads as
    // undefined.
    const read = JsonReader.readEach(list, 'Thing', (r) => [r.path(), readName(r), r.record('inner', (i) => i.path())])
    expect(read).toEqual([
      ['Thing[0]', 'a', 'Thing[0].inner'],
      ['Thing[1]', 'b', undefined],
    ])
    expect(failure(() => JsonReader.readEach([{ name: 'a' }, { name: 2 }], 'Thing', readName)).path).toBe('Thing[1].name')
  })

  it.each<[what: string, value: unknown, reason: string]>([
    ['a list', [], 'expected an object, got a list'],
    ['null', null, 'expected an object, got null'],
    ['a class instance', new Date(), 'expected an object, got an object'],
  ])('fails the whole list on an element that is %s', (_, value, reason) => {
    // A valid element comes first, so the error must carry the position 1 and not just the name of
    // the list.
    const error = failure(() => JsonReader.readEach([{}, value], 'Thing', readName))
    expect([error.path, error.message]).toEqual(['Thing[1]', `Thing[1]: ${reason}`])
  })
})

describe('enumeration', () => {
  it('reads a member by its wire value and leaves absent values unset', () => {
    // Compared by identity: the reader returns the member object itself, not a copy.
    expect(reader({ k: 3 }).enumeration('k', Level)).toBe(Level.High)
    expect(reader({ k: null }).enumeration('k', Level)).toBeUndefined()
  })

  it('refuses a value outside the table, naming it and the supported values', () => {
    const error = failure(() => reader({ k: 2 }).enumeration('k', Level))
    expect(error.message).toBe('Thing.k: 2 is not a Level (supported: 1, 3)')
  })

  it('does not take text for a number', () => {
    // Text is shown in quotes in the message, which tells "3" apart from the supported number 3.
    expect(() => reader({ k: '3' }).enumeration('k', Level)).toThrow('"3" is not a Level')
  })

  it('reads any other value as the fall-back member when one is given', () => {
    // The fall-back replaces the error for unknown values of either kind, number or text.
    expect(reader({ k: 99 }).enumeration('k', Level, Level.Low)).toBe(Level.Low)
    expect(reader({ k: 'x' }).enumeration('k', Level, Level.Low)).toBe(Level.Low)
  })
})
