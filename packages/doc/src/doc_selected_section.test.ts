/*
 * Checks that each docs section maps to its id, label and route, and that its id leads back to it.
 */
import { DocSectionX } from '@quorvex/navigation_extensions'
import { describe, expect, it } from 'vitest'
import { DocSelectedSection, DocX, StringX } from './doc_selected_section.ts'

describe('DocSelectedSection', () => {
  it.each([
    [DocSelectedSection.All, 'all', 'All', '/docs/all', 'DocSelectedSection.All'],
    [DocSelectedSection.AssignedToMe, 'assigned_to_me', 'Assigned to me', '/docs/assigned_to_me', 'DocSelectedSection.AssignedToMe'],
    [DocSelectedSection.SharedWithMe, 'shared', 'Shared with me', '/docs/shared', 'DocSelectedSection.SharedWithMe'],
    [DocSelectedSection.Private, 'private', 'Private', '/docs/private', 'DocSelectedSection.Private'],
  ])('%s: id %s, label %s, route %s', (section, id, label, route, text) => {
    expect(section.id).toBe(id)
    expect(DocX.intlString(section)).toBe(label)
    expect(DocSectionX.appUrl(section)).toBe(route)
    expect(String(section)).toBe(text)
    // `toBe` compares identity: the lookup must give the shared constant, since `DocX.intlString`
    // compares sections by identity too.
    expect(StringX.docSelectedSection(id)).toBe(section)
  })

  it('lists the sections in tab order', () => {
    expect(DocSelectedSection.values.map((section) => section.id)).toEqual(['all', 'assigned_to_me', 'shared', 'private'])
  })

  // Near misses on purpose: the match is exact, so "shared" is found, but not "Shared", "shared "
  // with its trailing space, or the section's name "SharedWithMe". Both lookups must agree on this
  // and differ only in how they report it.
  it.each(['Shared', 'ALL', 'shared ', '', 'SharedWithMe'])('finds no section for %j: the strict lookup fails, the lenient one gives none', (id) => {
    expect(() => StringX.docSelectedSection(id)).toThrow(RangeError)
    expect(StringX.docSelectedSectionOrNone(id)).toBeUndefined()
  })
})
