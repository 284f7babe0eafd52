/*
 * Checks the reaction buttons under a comment and the quick reactions in its menu. Two helpers
 * render the components with recorders for chosen codes and haptic pulses, so a test can compare
 * what was reported with what was felt. Buttons are read from the DOM as emoji plus count. The
 * menu row also needs a faked element width and a cubit with known recent emojis.
 */
import { CommentReaction, User } from '@quorvex/core_models'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { value } from '@quorvex/platform/provide'
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CommentViewReactions, quickReactionCount, ReactionsMenuRow } from './comment_view_reactions.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', name: 'Grace Hopper', email: 'grace@quorvex.test' })
/**
 * This user has no name but an e-mail, and the next one has neither, to cover the fallbacks in the
 * tooltip.
 */
const nameless = new User({ id: '103', email: 'kit@quorvex.test' })
const nobody = new User({ id: '104' })
/**
 * Both arguments may be undefined, as a reaction can arrive without a code or a user.
 */
const react = (reaction: string | undefined, user: User | undefined) => new CommentReaction({ reaction, user })

/**
 * Renders with everything enabled and Ada signed in unless told otherwise. The arrays fill up as
 * the test clicks.
 */
function showReactions(reactions: CommentReaction[], { enabled = true, me = ada }: { enabled?: boolean; me?: User } = {}) {
  const codes: string[] = []
  const haptics: string[] = []
  renderWithApp(<CommentViewReactions enabled={enabled} currentUser={me} onReact={(code) => codes.push(code)} reactions={reactions} />, {
    overrides: [mediumHapticPod.overrideWithValue(() => haptics.push('medium'))],
  })
  // A function, so the DOM is read when asked and not once at the start. The selector leaves out
  // the add button.
  const buttons = () => [...document.querySelectorAll('[data-widget="ReactionButton"] button')].map((button) => button.textContent)
  return { codes, haptics, buttons }
}

describe('CommentViewReactions', () => {
  it('groups the reactions by code in the order of their first appearance, each with its count', () => {
    // `1F64C` comes first and again last: its group keeps the first place and counts 2.
    const view = showReactions([react('1F64C', ada), react('thumbs_up', grace), react('1F64C', grace)])
    expect(view.buttons()).toEqual(['🙌2', '👍1'])
  })

  it('counts a reaction without a code under the empty code, shown as 👍', () => {
    const view = showReactions([react(undefined, grace)])
    expect(view.buttons()).toEqual(['👍1'])
    fireEvent.click(screen.getByRole('button', { name: /^👍 1/ }))
    // The callback gets the empty code itself and not the code of the thumb shown for it.
    expect(view.codes).toEqual([''])
  })

  it('is active only when one of its reactions is the signed-in person, by id', () => {
    // The same person as a record of less detail still counts as "me".
    showReactions([react('1F64C', new User({ id: '101' })), react('thumbs_up', grace)])
    // The buttons follow the order of the groups, so the first is Ada's and the second Grace's.
    const [mine, theirs] = [...document.querySelectorAll('[data-widget="ReactionButton"] button')] as HTMLElement[]
    expect([mine!.getAttribute('aria-pressed'), theirs!.getAttribute('aria-pressed')]).toEqual(['true', 'false'])
    expect(computedStyle(mine!).borderColor).toBe('rgb(123, 104, 238)')
    expect(computedStyle(theirs!).backgroundColor).toBe('rgba(0, 0, 0, 0)')
  })

  it('names the reacting people in list order: by e-mail without a name, empty without either', () => {
    showReactions([react('2705', ada), react('2705', nameless), react('2705', nobody), react('2705', grace)])
    // The gap between two commas is the user with neither name nor e-mail: the entry is kept, not
    // skipped.
    expect(document.querySelector('[data-widget="ReactionButton"]')!.getAttribute('title')).toBe('Ada Lovelace, kit@quorvex.test, , Grace Hopper')
  })

  it('a tap toggles the code through the host; disabled, it takes no tap and offers no add button', () => {
    const on = showReactions([react('1F64C', grace)])
    fireEvent.click(screen.getByRole('button', { name: /^🙌 1/ }))
    expect(on.codes).toEqual(['1F64C'])
    // No pulse is expected for a tap on a reaction; that is left to the host's callback.
    expect(on.haptics).toEqual([])
    // Removes the first rendering from the page, or the query by role would find two matching
    // buttons.
    document.body.innerHTML = ''
    const off = showReactions([react('1F64C', grace)], { enabled: false })
    fireEvent.click(screen.getByRole('button', { name: /^🙌 1/ }))
    expect(off.codes).toEqual([])
    expect(screen.queryByRole('button', { name: 'Add reaction' })).toBeNull()
  })

  it('without reactions shows only the add button, borderless, padded 2 with a 20-high icon', () => {
    showReactions([])
    const add = screen.getByRole('button', { name: 'Add reaction' })
    expect(document.querySelectorAll('[data-widget="ReactionButton"]')).toHaveLength(0)
    // Borderless means a fully transparent border colour here.
    expect([computedStyle(add).borderColor, computedStyle(add).paddingTop]).toEqual(['rgba(0, 0, 0, 0)', '2px'])
    expect((add.firstElementChild as HTMLElement).style.height).toBe('20px')
  })
})

describe('quickReactionCount', () => {
  // Each place is 44 wide and one is reserved: 300 holds 6 places, so 5 reactions; 250 holds 5, so
  // 4; 88 holds 2, so 1; 87 holds only the reserved one. Width 0 would give -1 and is raised to 0.
  it.each<[width: number, count: number]>([[300, 5], [250, 4], [88, 1], [87, 0], [0, 0]])('a row %i wide holds %i', (width, count) =>
    expect(quickReactionCount(width)).toBe(count))
})

describe('ReactionsMenuRow', () => {
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')
  afterEach(() => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width)
  })

  // `recent` undefined leaves the cubit uninitialised, which stands for the time before the emojis
  // are read. `rowWidth` is the full width with padding, hence the `+ 32` in the calls.
  async function showRow(recent: string[] | undefined, rowWidth: number) {
    // jsdom lays nothing out: the row reads this width (the padding of 16 a side is taken off).
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => rowWidth })
    // Backed by a stub that returns the given list and stores nothing.
    const cubit = new RecentEmojisCubit({ getRecentEmojis: async () => recent, setRecentEmojis: async () => {} })
    if (recent !== undefined) await cubit.init()
    const chosen: string[] = []
    const haptics: string[] = []
    const app = renderWithApp(<ReactionsMenuRow currentUser={ada} enabled onEmojiSelected={(code) => chosen.push(code)} />, {
      entries: [value(RecentEmojisCubit, cubit)],
      overrides: [mediumHapticPod.overrideWithValue(() => haptics.push('medium'))],
    })
    // Lets pending work finish inside `act`, so the row is settled before it is read.
    await act(() => app.flush())
    const quick = () => [...document.querySelectorAll('[data-widget="ReactionButton"] button')].map((button) => button.textContent)
    return { chosen, haptics, quick }
  }

  it('before the recent emojis are read, offers the first of the five defaults that fit', async () => {
    // 282 less 32 of padding leaves 250, room for four, so the fifth default is cut off.
    const row = await showRow(undefined, 250 + 32)
    expect(row.quick()).toEqual(['👍', '🙌', '👀', '✅'])
  })

  it('offers the recent emojis newest first, and a choice gives one pulse before the callback', async () => {
    // There is room for five but only three are known; the row is not filled up with defaults.
    const row = await showRow(['1F525', '1F389', 'thumbs_up'], 300 + 32)
    expect(row.quick()).toEqual(['🔥', '🎉', '👍'])
    fireEvent.click(screen.getByRole('button', { name: '🎉' }))
    // Exactly one pulse and one code, so the button and the row do not both pulse.
    expect([row.haptics, row.chosen]).toEqual([['medium'], ['1F389']])
    expect(screen.getByRole('button', { name: 'Add reaction' })).toBeTruthy()
  })
})
