import { describe, expect, it } from 'vitest'
import { textForm } from './text_form.ts'

class Team {
  constructor(readonly id: string) {}
  toString(): string {
    return `Team(id: ${this.id})`
  }
}

describe('textForm', () => {
  const cyclic: Record<string, unknown> = { a: 1 }
  cyclic.self = cyclic
  const nested: unknown[] = []
  nested.push(nested)
  type Row = [name: string, value: unknown, text: string]
  it.each<Row>([
    ['keeps a text as it is', '  two  blanks ', '  two  blanks '],
    ['writes an error as its name and message', new TypeError('bad input'), 'TypeError: bad input'],
    ['uses a record’s own toString', new Team('W1'), 'Team(id: W1)'],
    ['writes a list item by item in the items’ own forms', [new Team('A'), 2, 'x'], '[Team(id: A), 2, x]'],
    ['writes a plain object as JSON', { via: 'fab', 'includes subtasks': true }, '{"via":"fab","includes subtasks":true}'],
    ['falls back to the default form for a cyclic object', cyclic, '[object Object]'],
    ['stops at a list that contains itself', nested, '[[[[[…]]]]]'],
    ['writes null and undefined by name', [null, undefined], '[null, undefined]'],
    ['writes numbers and bigints in decimal', [1.5, 10n], '[1.5, 10]'],
  ])('%s', (_name, value, text) => {
    expect(textForm(value)).toBe(text)
  })

  it('never fails, even when a toString throws', () => {
    const hostile = {
      toString(): string {
        throw new Error('no')
      },
    }
    expect(textForm(hostile)).toBe('[object]')
  })
})
