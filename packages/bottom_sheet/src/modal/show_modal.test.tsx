/*
 * Opens a modal from a probe's context and checks when its promise completes and with what. `open`
 * flushes the app once the modal is pushed, then returns the outcome record, a flushing `tap` and
 * a lookup of the modal page.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ContextHolder, ContextProbe, contextOf } from '../test_support/context_probe.tsx'
import { popRoute } from '../sheet/pop_route.ts'
import { showModal, type ShowModalOptions } from './show_modal.tsx'

async function open(options?: ShowModalOptions) {
  const holder = new ContextHolder()
  const app = renderWithApp(<ContextProbe holder={holder} />)
  // `done` proves completion by itself, since `toEqual` treats a missing `value` and an undefined
  // one alike.
  const outcome: { done: boolean; value?: string } = { done: false }
  act(() => {
    void showModal<string>(
      (ctx) => (
        <div>
          <button type="button" onClick={() => popRoute(ctx, 'kept')}>
            Keep
          </button>
        </div>
      ),
      contextOf(holder),
      options,
    ).then((value) => {
      outcome.done = true
      outcome.value = value
    })
  })
  await app.flush()
  const tap = async (element: Element) => {
    await act(async () => {
      fireEvent.click(element)
    })
    await app.flush()
  }
  // A function, so the page is looked up when a test needs it.
  return { outcome, tap, page: () => document.querySelector('[data-modal-page]')! }
}

describe('showModal', () => {
  it('completes with what the content closes it with', async () => {
    const { outcome, tap } = await open()
    await tap(screen.getByRole('button', { name: 'Keep' }))
    expect(outcome).toEqual({ done: true, value: 'kept' })
  })

  it('a tap beside the content closes it with nothing; a tap on the content does not', async () => {
    const { outcome, tap, page } = await open()
    // This click bubbles up to the page's handler, but its target is the content's outer box, so
    // the page stays open.
    await tap(page().firstElementChild!)
    expect(outcome.done).toBe(false)
    await tap(page())
    expect(outcome).toEqual({ done: true, value: undefined })
  })

  it('not dismissable, stays open after a tap beside the content', async () => {
    const { outcome, tap, page } = await open({ dismissable: false })
    await tap(page())
    expect(outcome.done).toBe(false)
  })
})
