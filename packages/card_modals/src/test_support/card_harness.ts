import { Corners } from '@quorvex/custom_theme'
import type { AppHarness } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { act } from '@testing-library/react'
import { showCardModal, type CardModalOptions } from '../show_card_modal.tsx'
import { BoxDecoration } from '../utils/box_decoration.ts'

/** The phone margin of a card modal: 16 at the sides, 45 below. */
export const modalPadding = new EdgeInsets(16, 0, 16, 45)
export const cardDecoration = new BoxDecoration({ color: 0xffffffff, borderRadius: Corners.all(16) })

export interface OpenedCard<T> {
  readonly result: Promise<T | undefined>
  /** Whether the card's future has completed, and with what. */
  readonly outcome: { done: boolean; value: T | undefined }
}

/** Opens a card modal on the harness's navigator. */
export function openCard<T>(app: AppHarness, options: CardModalOptions<T>, margin = modalPadding, maxExtent = 1): OpenedCard<T> {
  const outcome: { done: boolean; value: T | undefined } = { done: false, value: undefined }
  let result!: Promise<T | undefined>
  act(() => {
    result = showCardModal<T>(app.navigator.context, cardDecoration, maxExtent, margin, options)
  })
  void result.then((value) => {
    outcome.done = true
    outcome.value = value
  })
  return { result, outcome }
}

export function cards(app: AppHarness): HTMLElement[] {
  return Array.from(app.baseElement.querySelectorAll<HTMLElement>('[data-card-modal]'))
}

export function cardOf(app: AppHarness): HTMLElement {
  const all = cards(app)
  const top = all.at(-1)
  if (!top) throw new Error('No card is open')
  return top
}

/** The card's vertical shift in pixels, as its last frame wrote it. */
export function shiftOf(card: HTMLElement): number {
  const match = /translateY\((-?[\d.e+-]+)px\)/.exec(card.style.transform)
  return match ? Number(match[1]) : Number.NaN
}

export function bodyOf(card: HTMLElement): HTMLElement {
  return card.querySelector('[data-card-body]') as HTMLElement
}

export function dragSurfaceOf(card: HTMLElement): HTMLElement {
  return card.querySelector('[data-card-drag]') as HTMLElement
}

export function backdropOf(app: AppHarness): HTMLElement {
  const all = app.baseElement.querySelectorAll<HTMLElement>('[data-card-backdrop]')
  return all[all.length - 1] as HTMLElement
}

export function opacityOf(element: HTMLElement): number {
  return Number(element.style.opacity)
}

/** Lets promise callbacks (ended runs, answered guards) go, inside `act`. */
export async function settle(app: AppHarness): Promise<void> {
  await app.flush()
  await app.flush()
}
