import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useLayoutEffect, useReducer, useState, type CSSProperties } from 'react'
import { CardModalRoute, popCardRoute } from '../../card_modal_route.ts'
import { useCardLayout, type CardLayout } from '../card_layout.tsx'
import type { BaseDraggableModalState, CardHost } from './base_draggable_modal_state.ts'

/** How a card writes its per-frame values to its elements. */
export type FrameWriter<S extends BaseDraggableModalState> = (state: S, view: CardView<S>) => void

/**
 * A card's side of the DOM: its two moving elements (reached through callback refs) and the host
 * its state draws through.
 */
export class CardView<S extends BaseDraggableModalState> implements CardHost {
  /** The element shifted by the card's slide and drag offset. */
  shiftElement: HTMLDivElement | null = null
  /** The card body, whose height is the card's dragged height. */
  bodyElement: HTMLDivElement | null = null
  #state: S | undefined
  #mounted = false
  readonly #rebuildView: () => void
  readonly #writeFrame: FrameWriter<S>
  readonly #context: BuildContext

  constructor(rebuildView: () => void, writeFrame: FrameWriter<S>, context: BuildContext) {
    this.#rebuildView = rebuildView
    this.#writeFrame = writeFrame
    this.#context = context
  }

  readonly attachShift = (element: HTMLDivElement | null): void => {
    this.shiftElement = element
  }

  readonly attachBody = (element: HTMLDivElement | null): void => {
    this.bodyElement = element
  }

  readonly frame = (): void => {
    const state = this.#state
    if (state === undefined) return
    this.#writeFrame(state, this)
    // What the browser tests wait on before they read where the card stands.
    if (this.shiftElement) this.shiftElement.dataset.cardAtRest = String(state.isAtRest)
  }

  /** A state made while rendering asks for no render of its own: the first one is under way. */
  readonly rebuild = (): void => {
    if (this.#mounted) this.#rebuildView()
  }

  readonly pop = (result: unknown): void => {
    popCardRoute(this.#context.route, result)
  }

  attach(state: S): void {
    this.#state = state
  }

  setMounted(mounted: boolean): void {
    this.#mounted = mounted
  }
}

export interface CardHostHandles<S extends BaseDraggableModalState> {
  readonly state: S
  readonly view: CardView<S>
  readonly layout: CardLayout
  /** Callback refs of the shifted element and the card body. */
  readonly attachShift: (element: HTMLDivElement | null) => void
  readonly attachBody: (element: HTMLDivElement | null) => void
}

/**
 * The wiring every card shares: the state made once with a view that writes frames straight to the
 * DOM, started on mount with the route's back action, laid out after every render, and released on
 * unmount.
 */
export function useCardHost<S extends BaseDraggableModalState>(
  create: (host: CardView<S>) => S,
  writeFrame: FrameWriter<S>,
): CardHostHandles<S> {
  const context = useBuildContext()
  const layout = useCardLayout()
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const [{ state, view }] = useState(() => {
    const view = new CardView<S>(rebuild, writeFrame, context)
    const state = create(view)
    view.attach(state)
    return { state, view }
  })

  useLayoutEffect(() => {
    view.setMounted(true)
    state.takeLayout(layout)
    state.start()
    const route = context.route
    const unregister = route instanceof CardModalRoute ? route.setBackHandler(state.backAction) : undefined
    return () => {
      view.setMounted(false)
      unregister?.()
      state.dispose()
    }
    // Started once per card; later layouts reach it through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, view, context])

  useLayoutEffect(() => {
    state.setLayout(layout)
    view.frame()
  })

  return { state, view, layout, attachShift: view.attachShift, attachBody: view.attachBody }
}

/**
 * The shifted element's first visibility: unseen until the opening slide starts. Its frames write
 * it from then on, so it stays inline with the other per-frame values.
 */
export const hiddenUntilOpening = Object.freeze({ visibility: 'hidden' }) satisfies CSSProperties

/**
 * Writes the shifted element's visibility. A hidden element takes no focus, so a field that asked
 * for it when the card was built (marked `data-autofocus`) gets it as the card first shows.
 */
export function writeCardVisibility(shiftElement: HTMLElement, shown: boolean): void {
  const wasHidden = shiftElement.style.visibility === 'hidden'
  shiftElement.style.visibility = shown ? 'visible' : 'hidden'
  if (!shown || !wasHidden || shiftElement.contains(shiftElement.ownerDocument.activeElement)) return
  shiftElement.querySelector<HTMLElement>('[data-autofocus]')?.focus({ preventScroll: true })
}

/** The card's shift in pixels: its slide in available heights, less its drag offset. */
export function cardShift(slideFraction: number, availableHeight: number, dragOffset: number): number {
  const A = Number.isFinite(availableHeight) ? availableHeight : 0
  return slideFraction * A - dragOffset
}
