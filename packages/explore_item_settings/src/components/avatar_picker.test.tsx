/*
 * Exercises the avatar picker at two levels: the plain function that picks a name's letter, and
 * the whole sheet opened from a harness page and tapped as a person would. The shared texts are
 * loaded once up front because the sheet reads them while rendering. Each test's app is cleaned up
 * afterwards, so the document-wide lookups below find only the picker of the current test.
 */
import { cleanupApps } from '@quorvex/platform/test_support'
import { FontAwesomeUtils } from '@quorvex/utilities'
import { screen, within } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { avatarLetter, showAvatarPicker } from './avatar_picker.tsx'
import { loadTexts, openFromPage, tap } from './components_harness.tsx'

beforeAll(loadTexts)
afterEach(cleanupApps)

const picker = () => document.querySelector<HTMLElement>('[data-widget="AvatarPicker"]')!
/**
 * The letter cell carries an empty `data-avatar`, which the selector still matches, so index 0 is
 * the letter and the icons start at 1.
 */
const cells = () => [...picker().querySelectorAll<HTMLElement>('[data-avatar]')]

describe('avatarLetter', () => {
  // The astronaut is several code points held together by a joiner, so taking the first code unit
  // or code point would cut it apart.
  it.each([
    ['Product', 'P'],
    ['👩‍🚀 Launch', '👩‍🚀'],
    ['é', 'é'],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter)
  })
})

describe('showAvatarPicker', () => {
  it('shows "Space Avatar", the letter cell, then the 493 icons in the set\'s order', async () => {
    await openFromPage((context) => showAvatarPicker(context, 'Product'))
    expect(within(picker()).getByText('Space Avatar')).toBeTruthy()
    const values = cells().map((cell) => cell.getAttribute('data-avatar'))
    expect(values).toEqual(['', ...FontAwesomeUtils.avatarFontAwesomeIconsMap.keys()])
    // The line above follows the map's own order, so a reordered map would still pass there; these
    // six literal names pin the start of it.
    expect(values.slice(1, 7)).toEqual(['address-book', 'bug', 'desktop', 'globe', 'calendar-alt', 'user'])
    expect(cells()[0]!.textContent).toBe('P')
  })

  // The targets are functions because the picker is not in the document until the test body has
  // opened it.
  it.each([
    ['the letter cell', '', () => cells()[0]!],
    ['an icon', 'globe', () => within(picker()).getByRole('listitem', { name: 'globe' })],
    ['"Done"', undefined, () => within(picker()).getByRole('button', { name: 'Done' })],
  ])('tapping %s completes with %j', async (_what, expected, target) => {
    const opened = await openFromPage((context) => showAvatarPicker(context, 'Product'))
    await tap(opened.app, target())
    // An empty string is a real choice, the letter avatar, while undefined means the sheet closed
    // without one, so the two must not be merged.
    expect(await opened.pending).toBe(expected)
  })

  it.each([undefined, ''])('leaves the letter cell empty for the name %j', async (name) => {
    await openFromPage((context) => showAvatarPicker(context, name))
    expect(cells()[0]!.textContent).toBe('')
    // 493 icons and the letter cell, which stays in the list even when it has no letter.
    expect(screen.getAllByRole('listitem')).toHaveLength(494)
  })
})
