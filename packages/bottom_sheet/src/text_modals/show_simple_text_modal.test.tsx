/*
 * Opens the rename prompt through its public function, drives it as a user would, and checks both
 * what is drawn and what the returned promise gives. Each test starts with `rename`, which calls
 * the prompt with the context held by the probe and records the promise's end in a mutable
 * `outcome`. The tests then act on the field or a button, and flush the app before reading
 * `outcome`, because promise callbacks run only after the current code has finished.
 */
import { CustomThemeData, cssColor } from '@quorvex/custom_theme'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { letCardOpen, stubCardLayout } from '@quorvex/card_modals/test_support'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { showSimpleTextModal } from './show_simple_text_modal.tsx'

const { color } = CustomThemeData.fallback()

/**
 * Sends the colour through an element's style, so that the expected string has the same notation
 * as the one `saveFill` reads back from the button.
 */
function rgb(value: number): string {
  const probe = document.createElement('span')
  probe.style.backgroundColor = cssColor(value)
  return probe.style.backgroundColor
}

describe('showSimpleTextModal', () => {
  let holder: ContextHolder
  let app: AppHarness
  let unstub: () => void = () => {}

  beforeEach(() => {
    unstub = stubCardLayout()
    holder = new ContextHolder()
    app = renderWithApp(<ContextProbe holder={holder} />)
  })
  afterEach(() => unstub())

  function rename(initialValue: string) {
    // `settled` is kept apart from `value` because a cancelled prompt also gives undefined: the
    // value alone cannot tell "still open" from "closed with nothing".
    const outcome: { settled: boolean; value: string | undefined } = { settled: false, value: undefined }
    act(() => {
      void showSimpleTextModal(contextOf(holder), initialValue).then((value) => {
        outcome.settled = true
        outcome.value = value
      })
    })
    // The field takes no focus while its card is hidden, so the card has to be open before a test
    // looks at the focus or the cursor.
    letCardOpen(app)
    return outcome
  }

  const field = () => screen.getByRole('textbox', { name: 'Doc name' }) as HTMLInputElement
  const save = () => screen.getByRole('button', { name: 'Save' })
  const saveFill = () => save().querySelector<HTMLElement>('[data-widget="CustomFlatButton"]')!.style.backgroundColor

  it('opens under "Rename Doc" with the focus in the field and the cursor after the text', () => {
    rename('Roadmap')
    expect(screen.getByText('Rename Doc')).toBeTruthy()
    expect(document.activeElement).toBe(field())
    // "Roadmap" has 7 characters, so offset 7 is the end of the text.
    expect(field().selectionStart).toBe(7)
  })

  it('with an empty text draws "Save" disabled and does nothing on it; typing enables it, deleting disables it again', async () => {
    const outcome = rename('')
    expect(saveFill()).toBe(rgb(color.disabledPrimary))
    // The click and the Enter key both reach the same submit step, which returns early on the
    // empty text, so the promise stays pending.
    fireEvent.click(save())
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    expect(outcome.settled).toBe(false)
    fireEvent.change(field(), { target: { value: 'P' } })
    expect(saveFill()).toBe(rgb(color.primary))
    fireEvent.change(field(), { target: { value: '' } })
    expect(saveFill()).toBe(rgb(color.disabledPrimary))
  })

  it('saves a text of blanks unchanged', async () => {
    const outcome = rename('')
    fireEvent.change(field(), { target: { value: '   ' } })
    fireEvent.click(save())
    await app.flush()
    expect(outcome.settled).toBe(true)
    // Only the empty text is refused; three blanks count as a text and come back untrimmed.
    expect(outcome.value).toBe('   ')
  })

  it('completes with the saved text from the keyboard done key', async () => {
    const outcome = rename('Roadmap')
    fireEvent.change(field(), { target: { value: 'Roadmap 2026' } })
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    expect(outcome.value).toBe('Roadmap 2026')
  })

  it('"Cancel" completes with nothing', async () => {
    const outcome = rename('Roadmap')
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
  })

  it('the close icon completes with nothing', async () => {
    const outcome = rename('Roadmap')
    fireEvent.click(screen.getByRole('button', { name: /close/i }))
    // The icon closes through the card's controller instead of popping the route directly, so time
    // is moved on as well: three rounds of 800, 2400 in all, each after a flush.
    for (let i = 0; i < 3; i++) {
      await app.flush()
      app.tick(800)
    }
    await app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
  })
})
