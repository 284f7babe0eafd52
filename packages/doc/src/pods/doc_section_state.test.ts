/*
 * Pins down the value behaviour of the three section states: equality with matching hash codes,
 * the text forms, and which fields `copyWith` keeps or unsets.
 */
import { describe, expect, it } from 'vitest'
import { DocSelectedSection } from '../doc_selected_section.ts'
import { DocSectionState } from './doc_section_state.ts'

/**
 * `changes` is spread last, so a key given as `undefined` replaces the default. Each call builds a
 * new paging object, so two results are equal only if the token is compared by content.
 */
const loaded = (changes: Partial<Parameters<typeof DocSectionState.loaded>[0]> = {}) =>
  DocSectionState.loaded({ ids: ['a', 'b'], section: DocSelectedSection.All, lastPage: false, paging: { after: ['a', 1] }, loading: false, ...changes })

describe('DocSectionState', () => {
  it.each([
    ['two initials', DocSectionState.initial(), DocSectionState.initial(), true],
    ['loaded with equal ids and a deeply equal paging token', loaded(), loaded({ paging: { after: ['a', 1] } }), true],
    ['loaded with the ids in another order', loaded(), loaded({ ids: ['b', 'a'] }), false],
    ['loaded with another nested paging token', loaded(), loaded({ paging: { after: ['a', 2] } }), false],
    ['loaded of another section', loaded(), loaded({ section: DocSelectedSection.Private }), false],
    ['loaded while reloading', loaded(), loaded({ loading: true }), false],
    ['loaded without a last-page flag', loaded(), loaded({ lastPage: undefined }), false],
    ['failed with the same message', DocSectionState.failed('x'), DocSectionState.failed('x'), true],
    ['failed with another message', DocSectionState.failed('x'), DocSectionState.failed('y'), false],
    ['initial and failed', DocSectionState.initial(), DocSectionState.failed(''), false],
    ['initial and an empty list', DocSectionState.initial(), loaded({ ids: [] }), false],
  ])('%s: equal %s', (_what, a, b, equal) => {
    // Asked both ways round, since the two sides may be of different classes with their own
    // `equals`.
    expect(a.equals(b)).toBe(equal)
    expect(b.equals(a)).toBe(equal)
    // Hashes are compared for equal states only; unequal ones may collide without breaking a rule.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  it('writes each case in its text form', () => {
    expect(String(DocSectionState.initial())).toBe('DocSectionState.initial()')
    expect(String(DocSectionState.failed('offline'))).toBe('DocSectionState.failed(message: offline)')
    expect(String(loaded({ paging: 'p2', lastPage: true }))).toBe(
      'DocSectionState.loaded(ids: [a, b], section: DocSelectedSection.All, lastPage: true, paging: p2, loading: false)',
    )
  })

  it('copies with a paging token unset, keeping what is not named', () => {
    // `copyWith` tests whether the `paging` key is present, so an explicit `undefined` clears the
    // token. The ids are not named and stay a and b.
    const copy = loaded().copyWith({ paging: undefined, loading: true })
    expect(copy.paging).toBeUndefined()
    expect(copy.ids).toEqual(['a', 'b'])
    expect(copy.loading).toBe(true)
  })
})
