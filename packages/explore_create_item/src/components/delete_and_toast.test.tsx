/*
 * Covers the delete button, the delete confirmation and the success toast as the user sees them:
 * colours, labels and results. The confirmation is opened through a helper that records the answer
 * its promise gives, while the toast is called with the pod handle of a rendered page and then
 * looked up in the document.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadTexts, renderComponent } from '../test_support/render_component.tsx'
import { showCreateItemSuccessToast } from './create_item_success_toast.tsx'
import { DeleteButton } from './delete_button.tsx'
import { showDeleteConfirmationModal } from './delete_confirmation_modal.tsx'

// The confirmation's buttons are found by their English labels, so the texts have to be loaded
// first.
beforeAll(() => loadTexts())

// The theme's default danger colour.
const danger = 'rgb(224, 79, 68)'

describe('DeleteButton', () => {
  it('draws icon and label in the danger colour unless given one, and runs its callback', () => {
    const taps: string[] = []
    renderComponent(
      <>
        <DeleteButton label="Delete Template" onTap={() => taps.push('template')} />
        <DeleteButton label="Archive" color={0xff123456} onTap={() => taps.push('archive')} />
      </>,
    )
    const template = screen.getByRole('button', { name: 'Delete Template' })
    expect(template.style.color).toBe(danger)
    expect(template.querySelector<HTMLElement>('[data-asset$="icon_swipe_delete.svg"]')!.style.backgroundColor).toBe(danger)
    // The colour is ARGB: after the alpha byte ff, the bytes 12, 34 and 56 in hex are 18, 52 and
    // 86.
    expect(screen.getByRole('button', { name: 'Archive' }).style.color).toBe('rgb(18, 52, 86)')
    fireEvent.click(template)
    expect(taps).toEqual(['template'])
  })
})

describe('showDeleteConfirmationModal', () => {
  async function open() {
    const rendered = renderComponent(<p>below</p>)
    // The answer is wrapped in an object because undefined is itself a possible result: no object
    // means still open, `{ value: undefined }` means closed without a choice.
    let answer: { value: boolean | undefined } | undefined
    act(() => {
      void showDeleteConfirmationModal(rendered.context()).then((value) => {
        answer = { value }
      })
    })
    await rendered.app.flush()
    return { ...rendered, answer: () => answer }
  }

  type Row = [tap: 'Delete' | 'Cancel', result: boolean]
  it.each<Row>([
    ['Delete', true],
    ['Cancel', false],
  ])('"%s" closes it with %j', async (tap, result) => {
    const { app, answer } = await open()
    fireEvent.click(screen.getByRole('button', { name: tap }))
    await app.flush()
    expect(answer()).toEqual({ value: result })
    // Only the first page is left, so the dialog's own route is gone as well as answered.
    expect(app.navigator.routes).toHaveLength(1)
  })

  // A dismissal gives undefined rather than false, so callers can tell it from "Cancel".
  it('closes with no result on a tap beside it', async () => {
    const { app, answer } = await open()
    await act(async () => {
      fireEvent.click(document.querySelector<HTMLElement>('[data-modal-page]')!)
    })
    await app.flush()
    expect(answer()).toEqual({ value: undefined })
  })

  it('draws "Delete" in the danger colour and "Cancel" in the primary colour', async () => {
    await open()
    expect(computedStyle(screen.getByRole('button', { name: 'Delete' })).color).toBe(danger)
    expect(computedStyle(screen.getByRole('button', { name: 'Cancel' })).color).toBe('rgb(123, 104, 238)')
  })
})

describe('showCreateItemSuccessToast', () => {
  type Row = [parentName: string | undefined, text: string]
  // The text content joins the title and the second line without a separator, hence "Space
  // Created!in Engineering".
  it.each<Row>([
    [undefined, 'Space Created!'],
    ['Engineering', 'Space Created!in Engineering'],
  ])('parent %j: the success icon and %j', async (parentName, text) => {
    const { app, context } = renderComponent(<p>page</p>)
    act(() => showCreateItemSuccessToast(context().ref, 'Space Created!', { parentName }))
    await app.flush()
    const toast = document.querySelector('[data-toast-frame]')!
    expect(toast.querySelector('[data-toast-title]')!.textContent).toBe(text)
    expect(toast.querySelector('[data-asset="packages/custom_theme/assets/svg/success_circle.svg"]')).not.toBeNull()
  })
})
