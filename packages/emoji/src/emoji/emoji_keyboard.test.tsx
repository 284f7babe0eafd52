/*
 * Tests the emoji keyboard at three levels: the pure row layout, the rendered keyboard, and the
 * picker dialog whose promise settles with a code or with nothing. The emoji table arrives
 * asynchronously, so tests that need emoji cells call `flush` first, while the loading tests act
 * before it. Expected offsets come from running the real layout over the same shared lists the
 * keyboard uses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWidget } from '../test_support/render_widget.tsx'
import { categoryIcons } from './category_icons.tsx'
import { categoryTitles, type Emoji } from './emoji.ts'
import { EmojiKeyboard2, type EmojiKeyboardKeys } from './emoji_keyboard.tsx'
import { layoutEmojiKeyboard } from './emoji_keyboard_layout.ts'
import { excludedEmojiCodes, getEmojis } from './emoji_lists.ts'
import { showEmojiPicker } from './show_emoji_picker.tsx'

function emptyKeys(): EmojiKeyboardKeys {
  return Array.from({ length: 8 }, () => undefined)
}

/**
 * The keyboard fills `keys` in place, so the returned array shows the title offsets once the emoji
 * have loaded.
 */
function renderKeyboard(onEmojiSelected: (emoji: Emoji) => void = () => {}, keys = emptyKeys()) {
  const app = renderWidget(<EmojiKeyboard2 onEmojiSelected={onEmojiSelected} categoryIcons={categoryIcons} categoryTitles={categoryTitles} color={0xffffffff} keys={keys} />)
  const list = () => app.container.querySelector<HTMLElement>('[data-emoji-list]')!
  return { app, list, keys }
}

describe('layoutEmojiKeyboard', () => {
  it('puts each title 40 high before its rows of eight square cells', async () => {
    // A width of 320 makes cells 320 / 8 = 40 high, the same as a title. A category of 17 emoji
    // would need 3 rows and put the next title at 40 + 3 * 40 = 160.
    const lists = await getEmojis()
    const layout = layoutEmojiKeyboard(lists, 320)
    expect(layout.cellSize).toBe(40)
    const rowsOfPeople = Math.ceil(lists[0]!.length / 8)
    expect(layout.titleOffsets[1]).toBe(40 + rowsOfPeople * 40)
    expect(layout.rows.filter((r) => r.kind === 'title')).toHaveLength(8)
    // A category's last row may be partly filled, hence at most eight rather than exactly eight.
    expect(layout.rows.filter((r) => r.kind === 'grid').every((r) => r.kind === 'grid' && r.emojis.length <= 8)).toBe(true)
  })
})

describe('EmojiKeyboard2', () => {
  it('shows the loading indicator, then the first category under the pinned icons, without its excluded emoji', async () => {
    const { app } = renderKeyboard()
    // The lists are set from a promise started in an effect, so the first render has no layout;
    // this check has to come before `flush`.
    expect(app.container.querySelector('[data-widget="LoadingIndicator"]')).not.toBeNull()
    await app.flush()
    expect(screen.getByRole('heading', { name: 'Smileys & People' })).toBeTruthy()
    expect(app.container.querySelector('[data-code="1F600"]')).not.toBeNull()
    // "Smiling Face with Tear" sits among the first rows of the table: left out.
    expect(app.container.querySelector('[data-code="1F972"]')).toBeNull()
    // The list is virtualised, so this covers the rows rendered near the top; the `getEmojis`
    // tests check the full lists.
    for (const code of excludedEmojiCodes) expect(app.container.querySelector(`[data-code="${code}"]`)).toBeNull()
    // Emoji cells are buttons too, so the count is limited to the toolbar.
    expect(within(screen.getByRole('toolbar')).getAllByRole('button')).toHaveLength(8)
  })

  it('hands a tapped emoji over as the record, whose code the reactions send', async () => {
    const picked = vi.fn<(emoji: Emoji) => void>()
    const { app } = renderKeyboard(picked)
    await app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'White Smiling Face' }))
    expect(picked.mock.calls.map(([emoji]) => [emoji.code, emoji.name])).toEqual([['263A-FE0F', 'White Smiling Face']])
  })

  it('scrolls the list so that "Flags" is the top line when the flag icon is tapped', async () => {
    const { app, list, keys } = renderKeyboard()
    await app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'Flags' }))
    // The width must equal the one the keyboard laid out with, because offsets depend on it: at
    // 360 a cell is 45 high.
    const layout = layoutEmojiKeyboard(await getEmojis(), 360)
    expect(keys[7]).toEqual({ category: 7, offset: layout.titleOffsets[7] })
    expect(list().scrollTop).toBe(layout.titleOffsets[7])
    // The virtualiser chooses its rows on scroll events, so one is sent by hand; `act` lets the
    // new rows render before the heading is looked up.
    act(() => {
      list().dispatchEvent(new Event('scroll'))
    })
    expect(screen.getByRole('heading', { name: 'Flags' })).toBeTruthy()
  })

  it('ignores a category tap before the emoji have loaded', () => {
    const { list } = renderKeyboard()
    // The icons render before the emoji load, but their key slots are still undefined, so the tap
    // returns without scrolling.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Flags' }))).not.toThrow()
    expect(list().scrollTop).toBe(0)
  })
})

describe('showEmojiPicker', () => {
  function openPicker() {
    let context: BuildContext | undefined
    function Host() {
      context = useBuildContext()
      return null
    }
    const app = renderWidget(<Host />)
    let result: Promise<string | undefined> | undefined
    // `result` is assigned synchronously inside `act`, which is why it can be asserted as present
    // afterwards.
    act(() => {
      result = showEmojiPicker(context!)
    })
    return { app, result: result! }
  }

  it('completes with the code of the tapped emoji, not its characters', async () => {
    const { app, result } = openPicker()
    await app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'Grinning Face' }))
    expect(await result).toBe('1F600')
  })

  it('completes with nothing when the barrier is tapped', async () => {
    const { app, result } = openPicker()
    await app.flush()
    const dialog = screen.getByRole('dialog')
    // The click targets the dialog's parent, so it lands outside the dialog itself.
    fireEvent.click(dialog.parentElement!)
    expect(await result).toBeUndefined()
  })

  it('completes with nothing when dragged down past half its height', async () => {
    const { app, result } = openPicker()
    await app.flush()
    const handle = app.baseElement.querySelector('[data-drag-area]')!
    // One pointer id ties the three events into a single drag, 180 pixels down from 300 to 480.
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 })
    fireEvent.pointerMove(handle, { clientY: 400, pointerId: 1 })
    fireEvent.pointerUp(handle, { clientY: 480, pointerId: 1, timeStamp: 10_000 })
    expect(await result).toBeUndefined()
  })

  it('shows the same lists the second time it opens', async () => {
    const before = await getEmojis()
    const first = openPicker()
    await first.app.flush()
    fireEvent.click(screen.getByRole('button', { name: 'Grinning Face' }))
    await first.result
    // Removing the first app matters for the last check: cells left over from it would make a
    // second "Grinning Face".
    first.app.unmount()
    const second = openPicker()
    await second.app.flush()
    // `toBe` compares identity, so lists rebuilt with equal contents would fail.
    expect(await getEmojis()).toBe(before)
    expect(screen.getAllByRole('button', { name: 'Grinning Face' })).toHaveLength(1)
  })
})
