/*
 * Exercises the helpers that read stored Delta text: parsing, the emptiness test, the walk over
 * lines and the letter numbering. Unreadable input is reported through the logger instead of being
 * thrown, so the parsing tests spy on its error method. The walk is checked through the lines
 * helper, which records what eachLine hands its visitor.
 */
import { describe, expect, it, vi } from 'vitest'
import { logger } from '@quorvex/debug'
import Delta, { type Op } from 'quill-delta'
import { deltaIsEmpty, eachLine, getAlpha, parseDelta, type DeltaDocument } from './quill_utils.ts'

const doc = (...ops: object[]): string => JSON.stringify({ ops })

describe('parseDelta', () => {
  it('gives nothing for nothing and an empty document for an empty text, without a log line', () => {
    const errors = vi.spyOn(logger, 'e')
    expect(parseDelta(undefined)).toBeUndefined()
    expect(parseDelta('')?.ops).toEqual([])
    expect(errors).not.toHaveBeenCalled()
  })

  // Three blanks are not the same as an empty text: the empty text is silent, while this one
  // counts as unreadable. The later rows are valid JSON of the wrong shape.
  it.each<[name: string, text: string]>([
    ['three blanks', '   '],
    ['not JSON', '<b>hi</b>'],
    ['an object without ops', '{}'],
    ['ops that are a number', '{"ops": 3}'],
    ['an operation without an insert', '{"ops": [{"retain": 3}]}'],
  ])('reads %s as an empty document and logs one error', (_name, text) => {
    const errors = vi.spyOn(logger, 'e').mockImplementation(() => {})
    expect(parseDelta(text)?.ops).toEqual([])
    expect(errors).toHaveBeenCalledTimes(1)
    // Restoring the spy clears its count before the next row, which again expects exactly one
    // call.
    errors.mockRestore()
  })
})

describe('deltaIsEmpty', () => {
  // Only a lone newline counts as empty, whatever its attributes; two newlines are already
  // content. Unreadable text counts as empty too.
  it.each<[content: string | undefined, empty: boolean]>([
    [undefined, true],
    ['', true],
    ['not a delta', true],
    [doc(), true],
    [doc({ insert: '\n' }), true],
    [doc({ insert: '\n', attributes: { header: 1 } }), true],
    [doc({ insert: 'a\n' }), false],
    [doc({ insert: '\n' }, { insert: '\n' }), false],
  ])('%j is empty: %s', (content, empty) => {
    vi.spyOn(logger, 'e').mockImplementation(() => {})
    expect(deltaIsEmpty(content)).toBe(empty)
  })
})

/**
 * Records each line as its text, attributes and index. The line is pushed before the answer is
 * given, so the line at stopAt is still recorded; without stopAt the walk runs to the end.
 */
function lines(document: DeltaDocument | { ops: Op[] }, stopAt?: number) {
  const seen: [string, object, number][] = []
  eachLine(document instanceof Delta ? document : new Delta(document.ops), (line, attributes, index) => {
    seen.push([line.map((op) => (typeof op.insert === 'string' ? op.insert : '[embed]')).join(''), attributes, index])
    return index !== stopAt
  })
  return seen
}

describe('eachLine', () => {
  it('hands each line its text and the attributes of the newline that ends it', () => {
    expect(lines({ ops: [{ insert: 'ab\ncd' }, { insert: '\n', attributes: { header: 2 } }] })).toEqual([
      ['ab', {}, 0],
      ['cd', { header: 2 }, 1],
    ])
  })

  // Text left without a closing newline still arrives as a line with empty attributes, and a final
  // newline adds no extra line. An embed sits inside its line and does not end it.
  it.each<[name: string, ops: Op[], expected: [string, object, number][]]>([
    ['a letter with no newline', [{ insert: 'a' }], [['a', {}, 0]]],
    ['a letter and a newline', [{ insert: 'a\n' }], [['a', {}, 0]]],
    ['text, an embed and text with a newline', [{ insert: 'a' }, { insert: { image: 'x' } }, { insert: 'b\n' }], [['a[embed]b', {}, 0]]],
  ])('%s', (_name, ops, expected) => expect(lines({ ops })).toEqual(expected))

  it('stops when the visitor says so, without the trailing call', () => {
    // Here "c" has no newline and would come in the trailing call, which must also be skipped once
    // the visitor has stopped.
    expect(lines({ ops: [{ insert: 'a\nb\nc' }] }, 0)).toEqual([['a', {}, 0]])
  })

  it('stops at the first operation that is not an insert', () => {
    expect(lines({ ops: [{ insert: 'a\n' }, { retain: 3 }, { insert: 'b\n' }] })).toEqual([['a', {}, 0]])
  })

  it('stops unless the visitor answers true', () => {
    const seen: number[] = []
    eachLine(new Delta([{ insert: 'a\nb\n' }]), (_line, _attributes, index) => {
      seen.push(index)
      // The cast gets a missing answer past the type check: anything other than true has to end
      // the walk, so only index 0 is seen.
      return undefined as unknown as boolean
    })
    expect(seen).toEqual([0])
  })

  it('hands each line a map of its own', () => {
    const kept: Record<string, unknown>[] = []
    const document = new Delta([{ insert: 'a' }, { insert: '\n', attributes: { header: 1 } }])
    eachLine(document, (_line, attributes) => (kept.push(attributes), true))
    // Writing to the received map must not reach the document, whose header stays 1.
    kept[0]!['header'] = 9
    expect(document.ops[1]!.attributes).toEqual({ header: 1 })
  })
})

describe('getAlpha', () => {
  // Counting starts at zero and there is no zero letter: 26 single letters cover 0 to 25, the 676
  // pairs cover 26 to 701, so 702 is the first with three.
  it.each<[n: number, alpha: string]>([[0, 'A'], [25, 'Z'], [26, 'AA'], [27, 'AB'], [51, 'AZ'], [52, 'BA'], [701, 'ZZ'], [702, 'AAA']])('%i is %s', (n, alpha) =>
    expect(getAlpha(n)).toBe(alpha))
})
