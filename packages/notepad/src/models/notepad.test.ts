/*
 * Pins how a note is read from JSON, written back, copied, compared and printed. The tests vary
 * one record that has every key set, or start from a few keys to see how the rest are filled in.
 */
import { describe, expect, it } from 'vitest'
import { Notepad } from './notepad.ts'

const full = {
  id: 'n1',
  name: 'Plan for today',
  content: '{"ops":[{"insert":"Ship it\\n"}]}',
  orderindex: 3,
  archived: true,
  editor_token: 'tok',
  date_updated: '1767225600000',
}

describe('Notepad JSON', () => {
  it('reads every key and writes all seven back in order, an integer order index as a number', () => {
    const note = Notepad.fromJson(full)
    expect(note.orderIndex).toBe(3)
    // `toEqual` ignores the order of keys, so the order is checked on the key list itself.
    expect(Object.keys(note.toJson())).toEqual(['id', 'name', 'content', 'orderindex', 'archived', 'editor_token', 'date_updated'])
    expect(note.toJson()).toEqual(full)
    expect(Notepad.fromJson(note.toJson()).equals(note)).toBe(true)
  })

  it('reads absent and null keys as unset and writes them as null', () => {
    const note = Notepad.fromJson({ id: 'n2', name: null })
    expect(note.toJson()).toEqual({ id: 'n2', name: null, content: null, orderindex: null, archived: null, editor_token: null, date_updated: null })
    expect(note.archived).toBeUndefined()
  })

  // Each case has a known key with the wrong JSON type. Nothing is converted: the text '3' is
  // refused, not read as the number 3.
  it.each([
    ['a numeric id', { id: 7 }],
    ['a text order index', { orderindex: '3' }],
    ['a text archived flag', { archived: 'true' }],
    ['a numeric update stamp', { date_updated: 1767225600000 }],
  ])('refuses %s', (_case, json) => {
    expect(() => Notepad.fromJson(json)).toThrow()
  })

  it('keeps a fractional order index', () => {
    expect(Notepad.fromJson({ orderindex: 0.5 }).toJson().orderindex).toBe(0.5)
  })

  it('copies replace name, content, order and flag; id, editor token and stamp always stay', () => {
    const note = Notepad.fromJson(full)
    const copy = note.copyWith({ name: 'Ideas', content: '', orderIndex: 4, archived: false })
    expect(copy.toJson()).toEqual({ ...full, name: 'Ideas', content: '', orderindex: 4, archived: false })
    // `as never` gets the forbidden keys past the type check. `copyWith` spreads the changes first
    // and then writes the note's own id, token and stamp over them, so the copy still equals the
    // note.
    const sneaky = note.copyWith({ id: 'other', editorToken: 'x', dateUpdated: '1' } as never)
    expect(sneaky.equals(note)).toBe(true)
  })

  it('compares every field and prints the field names in order', () => {
    expect(Notepad.fromJson(full).equals(Notepad.fromJson({ ...full, date_updated: '1' }))).toBe(false)
    expect(String(Notepad.fromJson({ id: 'n3', name: 'Ideas', orderindex: 1 }))).toBe(
      'Notepad(id: n3, name: Ideas, content: null, orderIndex: 1, archived: null, editorToken: null, dateUpdated: null)',
    )
  })

  it('reads a list in order and refuses what is not a list', () => {
    expect(Notepad.fromList([{ id: 'a' }, { id: 'b' }]).map((note) => note.id)).toEqual(['a', 'b'])
    // Null is refused too, not taken for an empty list.
    expect(() => Notepad.fromList(null)).toThrow()
  })
})
