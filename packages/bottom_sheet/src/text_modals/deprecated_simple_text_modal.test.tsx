/*
 * Shows the modal in a real bottom sheet and checks what the sheet's promise completes with after
 * typing, confirming or cancelling. Each test opens it through one helper with its own props,
 * edits the field by its accessible name, and flushes before reading the outcome. Validation comes
 * in two forms here: a validator that answers with a message on confirming, and an isValid check
 * that disables the confirming button in the back button layout.
 */
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { showCustomBottomSheet } from '../sheet/show_custom_bottom_sheet.tsx'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { DeprecatedSimpleTextModal, type DeprecatedSimpleTextModalProps } from './deprecated_simple_text_modal.tsx'

/**
 * Returning undefined accepts the text; a string refuses it and is the message shown.
 */
const needsName = (text: string | undefined) => (text === undefined || text === '' ? 'Please provide a name for page' : undefined)

describe('DeprecatedSimpleTextModal', () => {
  let holder: ContextHolder
  let app: AppHarness

  beforeEach(() => {
    holder = new ContextHolder()
    app = renderWithApp(<ContextProbe holder={holder} />)
  })

  // The returned object is filled in when the sheet completes, so it must be read after a flush.
  // The settled flag tells a cancelled sheet, whose value is undefined, from one still open. Props
  // are spread last and may replace the default title and hint.
  function prompt(props: Partial<DeprecatedSimpleTextModalProps>) {
    const outcome: { settled: boolean; value: string | undefined } = { settled: false, value: undefined }
    act(() => {
      void showCustomBottomSheet<string>(() => <DeprecatedSimpleTextModal title="Add Page" hintText="Page name" {...props} />, contextOf(holder), {
        aboveKeyboard: true,
      }).then((value) => {
        outcome.settled = true
        outcome.value = value
      })
    })
    return outcome
  }

  // The field is found by the hint text, so a test that passes another hintText could not use this
  // lookup.
  const field = () => screen.getByRole('textbox', { name: 'Page name' }) as HTMLInputElement
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } })

  it('returns the typed text from "Done"', async () => {
    const outcome = prompt({ validator: needsName })
    type('Roadmap')
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(outcome.value).toBe('Roadmap')
  })

  it('refuses a text its validator refuses, shows why, and drops the message at the next change', async () => {
    const outcome = prompt({ validator: needsName })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(outcome.settled).toBe(false)
    expect(screen.getByRole('alert').textContent).toBe('Please provide a name for page')
    // One change is enough to clear the message; the button is not pressed again.
    type('R')
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('without a validator pops with whatever was typed, the empty text included', async () => {
    const outcome = prompt({})
    fireEvent.keyDown(field(), { key: 'Enter' })
    await app.flush()
    expect(outcome.settled).toBe(true)
    // The empty string is a result of its own, distinct from the undefined that cancelling gives.
    expect(outcome.value).toBe('')
  })

  it('starts with its initial text, the cursor at its end and the focus in the field', () => {
    prompt({ initialValue: 'Plan' })
    expect(field().value).toBe('Plan')
    expect(document.activeElement).toBe(field())
    // 'Plan' has four characters, so a start and end of 4 mean a collapsed cursor after the last
    // one.
    expect(field().selectionStart).toBe(4)
    expect(field().selectionEnd).toBe(4)
  })

  it('with the back button, "Done" waits for isValid and "Cancel" pops with nothing', async () => {
    const outcome = prompt({ withBackButton: true, doneText: 'Create', isValid: (text) => text.length > 0 })
    const create = () => screen.getByRole('button', { name: 'Create' })
    // The button is marked by aria-disabled, which does not block clicks in the browser, so the
    // test also clicks it to show that nothing is popped.
    expect(create().getAttribute('aria-disabled')).toBe('true')
    fireEvent.click(create())
    await app.flush()
    expect(outcome.settled).toBe(false)
    type('Groceries')
    expect(create().getAttribute('aria-disabled')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await app.flush()
    expect(outcome.settled).toBe(true)
    expect(outcome.value).toBeUndefined()
  })

  it('in the plain header, "Done" is active whatever isValid answers', async () => {
    // isValid refuses every text here, yet the sheet completes, because this header does not
    // consult it for the button.
    const outcome = prompt({ isValid: () => false })
    type('Anything')
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(outcome.value).toBe('Anything')
  })

  it('applies its input formatters to every edit', () => {
    // The formatter keeps the first five characters, so 'Roadmap 2026' becomes 'Roadm' in the
    // field itself, not just in the result.
    prompt({ inputFormatters: [(_old, next) => next.slice(0, 5)] })
    type('Roadmap 2026')
    expect(field().value).toBe('Roadm')
  })
})
