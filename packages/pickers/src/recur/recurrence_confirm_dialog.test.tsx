/*
 * Runs both recurrence confirmations through one set of checks: wording and picture, the two
 * buttons, and closing with Escape. Each row of the table supplies the function to open and the
 * texts to expect. A test opens the dialog from a harness app, acts on it, lets the card move and
 * the app flush, and only then awaits the answer.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { letCardOpen, openFromApp, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { showDiscardConfirmModal, showOverwriteLegacyModeal } from './recurrence_confirm_dialog.tsx'

let unstub: () => void = () => {}
afterEach(() => unstub())

/**
 * The order matters: `describe.each` spreads a row into the callback's arguments, and `name` only
 * fills the `%s`.
 */
type Confirmation = [name: string, open: typeof showDiscardConfirmModal, title: string, message: string, icon: string]
const confirmations: Confirmation[] = [
  ['showDiscardConfirmModal', showDiscardConfirmModal, 'Leave Without Saving?', 'Are you sure you want to leave without saving your recurring settings?', 'save.svg'],
  ['showOverwriteLegacyModeal', showOverwriteLegacyModeal, 'Overwrite legacy recurring settings?', 'Are you sure you want to save new recurring settings?', 'warn.svg'],
]

/**
 * The layout stub must be in place before the card opens. `pending` comes back inside an object,
 * so awaiting this helper does not wait for the person's answer.
 */
async function open(show: typeof showDiscardConfirmModal) {
  unstub = stubCardLayout()
  const asked = await openFromApp(show)
  letCardOpen(asked.app)
  return asked
}

describe.each(confirmations)('%s', (_name, show, title, message, icon) => {
  it('asks its question with its picture, "Yes" and "Cancel"', async () => {
    await open(show)
    const dialog = screen.getByRole('alertdialog', { name: title })
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message)
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['Yes', 'Cancel'])
    expect(dialog.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(`packages/custom_theme/assets/svg/${icon}`)
  })

  it.each<[button: string, answer: boolean]>([
    ['Yes', true],
    ['Cancel', false],
  ])('"%s" answers %s', async (button, answer) => {
    const asked = await open(show)
    fireEvent.click(screen.getByRole('button', { name: button }))
    letCardOpen(asked.app)
    await asked.app.flush()
    expect(await asked.pending).toBe(answer)
  })

  it('answers nothing, which is not a yes, when closed with Escape', async () => {
    const asked = await open(show)
    fireEvent.keyDown(document, { key: 'Escape' })
    letCardOpen(asked.app)
    await asked.app.flush()
    // Undefined differs from the false of "Cancel"; callers compare with `=== true`, so both count
    // as a refusal.
    expect(await asked.pending).toBeUndefined()
  })
})
