import { TickerSource } from '@quorvex/platform/animation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { NavigatorCarrier, OverlayEntry, type Overlay } from '@quorvex/platform/navigation'
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react'
import { useEscapeFirst } from './escape_first.ts'
import { pointOf, popupPosition, type Point, type PopupAlignment } from './popup_placement.ts'
import * as styles from './popup.css.ts'

/** The card's fade-in after its first frame. */
export const popupFadeMs = 300

/** Builds a popup's content; `close` removes the card and completes the popup with its value. */
export type PopupBuilder<T> = (context: BuildContext, close: (value?: T) => void) => ReactNode

interface Shown {
  readonly overlay: Overlay
  readonly entry: OverlayEntry
}

/**
 * A small card shown next to an anchor element, above everything, gone on a tap outside it.
 * `show` completes with what the card closes with, or nothing when the person taps outside.
 *
 * ```tsx
 * const choice = await new Popup<string>((ctx, close) => <Choices onPick={close} />)
 *   .show(anchorRef, PopupAlignment.bottomCenter, ctx, PopupAlignment.topCenter)
 * ```
 */
export class Popup<T> {
  private shown: Shown | undefined
  private resolve: ((value: T | undefined) => void) | undefined

  constructor(readonly builder: PopupBuilder<T>) {}

  get isShown(): boolean {
    return this.resolve !== undefined
  }

  /**
   * Shows the card with its `popupAlignment` point on the `anchorAlignment` point of the anchor,
   * in the overlay nearest to `context`. The anchor must be laid out. Without an overlay nothing
   * is shown and the result waits for `close`.
   */
  show(anchorKey: RefObject<Element | null>, anchorAlignment: PopupAlignment, context: CarrierReader, popupAlignment: PopupAlignment): Promise<T | undefined> {
    const anchor = anchorKey.current
    if (!anchor) throw new Error('Popup.show: the anchor is not on screen')
    // A popup shows one card at a time: showing it again ends the earlier one with nothing.
    if (this.isShown) this.close()
    const point = pointOf(anchor.getBoundingClientRect(), anchorAlignment)
    const result = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve
    })
    const overlay = context.lookup(NavigatorCarrier)?.value.overlay
    if (overlay) {
      const entry = new OverlayEntry(() => <PopupLayer popup={this} anchor={point} alignment={popupAlignment} />)
      this.shown = { overlay, entry }
      overlay.insert(entry)
    }
    return result
  }

  /** Removes the card at once and completes the pending result with `value`; later calls do nothing. */
  readonly close = (value?: T): void => {
    const shown = this.shown
    const resolve = this.resolve
    this.shown = undefined
    this.resolve = undefined
    shown?.overlay.remove(shown.entry)
    resolve?.(value)
  }

  /** The card around the builder's content. */
  buildPopup(context: BuildContext): ReactNode {
    return <PopupCard>{this.builder(context, this.close)}</PopupCard>
  }
}

function PopupCard({ children }: { children?: ReactNode }) {
  return (
    <div data-popup-card="" className={styles.card}>
      {children}
    </div>
  )
}

/** Fades from transparent after the first frame, as nothing listens to the fade itself. */
function useVisibleAfterFirstFrame(): boolean {
  const ticker = TickerSource.use()
  const [visible, setVisible] = useState(false)
  useEffect(() => {
    const frame = ticker.createTicker(() => {
      frame.dispose()
      setVisible(true)
    })
    frame.start()
    return () => frame.dispose()
  }, [ticker])
  return visible
}

function PopupLayer<T>({ popup, anchor, alignment }: { popup: Popup<T>; anchor: Point; alignment: PopupAlignment }) {
  const ctx = useBuildContext()
  const visible = useVisibleAfterFirstFrame()
  const layerRef = useRef<HTMLDivElement>(null)
  const cardRef = useRef<HTMLDivElement>(null)
  const [position, setPosition] = useState<Point | undefined>(undefined)

  // Placed once, when the popup opens: it does not follow the anchor if the screen scrolls.
  useLayoutEffect(() => {
    const layer = layerRef.current?.getBoundingClientRect()
    const card = cardRef.current?.getBoundingClientRect()
    if (!layer || !card) return
    const at = popupPosition(anchor, alignment, card)
    setPosition({ x: at.x - layer.left, y: at.y - layer.top })
  }, [anchor, alignment])

  // Escape closes the popup, not the route under it.
  useEscapeFirst(layerRef, popup.close)

  return (
    <div
      ref={layerRef}
      data-popup-layer=""
      onClick={() => popup.close()}
      className={styles.layer}
      style={{ opacity: visible ? 1 : 0, transition: `opacity ${popupFadeMs}ms` }}
    >
      <div
        ref={cardRef}
        onClick={(event) => event.stopPropagation()}
        className={styles.placed}
        style={{
          left: position?.x ?? 0,
          top: position?.y ?? 0,
          visibility: position ? 'visible' : 'hidden',
        }}
      >
        {popup.buildPopup(ctx)}
      </div>
    </div>
  )
}
