import { useEscapeFirst } from '@quorvex/common_widgets'
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react'
import * as styles from './showcase_overlay.css.ts'

/** What one coach mark says and how far its cut-out reaches beyond the element. */
export interface ShowcaseLook {
  readonly title?: string | undefined
  readonly description: string
  readonly overlayMargin: number
}

interface Rect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export interface ShowcaseOverlayProps {
  readonly look: ShowcaseLook
  /** The highlighted element, read on every placement (it may be re-rendered). */
  readonly target: () => Element | null
  readonly onFinish: () => void
}

const arrowSize = 8
const edgeGap = 8

/**
 * The coach mark over the screen, which is not dimmed: an outline around the element and a
 * tooltip bubble with an arrow beside it. A tap anywhere (the tooltip, the element, the
 * background) or Escape finishes it.
 */
export function ShowcaseOverlay({ look, target, onFinish }: ShowcaseOverlayProps) {
  const layerRef = useRef<HTMLDivElement>(null)
  const tooltipRef = useRef<HTMLDivElement>(null)
  const [placed, setPlaced] = useState<{ element: Rect; layer: Rect; tooltip: { width: number; height: number } } | undefined>(undefined)
  const titleId = useId()
  const descriptionId = useId()

  useLayoutEffect(() => {
    const measure = () => {
      const element = target()
      const layer = layerRef.current
      const tooltip = tooltipRef.current
      if (!element || !layer || !tooltip) return
      const box = element.getBoundingClientRect()
      const frame = layer.getBoundingClientRect()
      const tip = tooltip.getBoundingClientRect()
      setPlaced({
        element: { left: box.left - frame.left, top: box.top - frame.top, width: box.width, height: box.height },
        layer: { left: 0, top: 0, width: frame.width, height: frame.height },
        tooltip: { width: tip.width, height: tip.height },
      })
    }
    measure()
    const window = layerRef.current?.ownerDocument.defaultView
    window?.addEventListener('resize', measure)
    window?.addEventListener('scroll', measure, true)
    return () => {
      window?.removeEventListener('resize', measure)
      window?.removeEventListener('scroll', measure, true)
    }
  }, [target])

  const shown = placed !== undefined
  // Once placed: a bubble still hidden for its measuring cannot take the focus.
  useEffect(() => {
    if (shown) tooltipRef.current?.focus({ preventScroll: true })
  }, [shown])

  // Escape finishes the mark, not the route under it.
  useEscapeFirst(layerRef, onFinish)

  const margin = look.overlayMargin
  const cut = placed && {
    left: placed.element.left - margin,
    top: placed.element.top - margin,
    width: placed.element.width + 2 * margin,
    height: placed.element.height + 2 * margin,
  }
  const place = placed && cut && tooltipPlacement(cut, placed.layer, placed.tooltip)
  return (
    <div ref={layerRef} data-widget="ShowcaseOverlay" className={styles.layer} onClick={onFinish}>
      {cut && <div className={styles.cutOut} style={cut} />}
      <div
        ref={tooltipRef}
        data-widget="ShowcaseTooltip"
        role="dialog"
        aria-modal="false"
        aria-labelledby={look.title !== undefined ? titleId : descriptionId}
        aria-describedby={look.title !== undefined ? descriptionId : undefined}
        tabIndex={-1}
        className={styles.tooltip}
        style={place ? { left: place.left, top: place.top } : { left: 0, top: 0, visibility: 'hidden' }}
      >
        {place && <span className={styles.arrow} style={{ left: place.arrowX, [place.below ? 'top' : 'bottom']: -arrowSize / 2 - 2 }} />}
        {look.title !== undefined && (
          <h2 id={titleId} className={styles.title}>
            {look.title}
          </h2>
        )}
        <p id={descriptionId} className={styles.description}>
          {look.description}
        </p>
      </div>
    </div>
  )
}

/**
 * Below the cut-out when it fits, else above; centred on it and kept inside the layer. The arrow
 * points at the cut-out's centre.
 */
export function tooltipPlacement(cut: Rect, layer: Rect, tooltip: { readonly width: number; readonly height: number }) {
  const below = cut.top + cut.height + arrowSize + tooltip.height + edgeGap <= layer.height || cut.top - arrowSize - tooltip.height < edgeGap
  const top = below ? cut.top + cut.height + arrowSize : cut.top - arrowSize - tooltip.height
  const centre = cut.left + cut.width / 2
  const left = Math.min(Math.max(centre - tooltip.width / 2, edgeGap), Math.max(edgeGap, layer.width - edgeGap - tooltip.width))
  const arrowX = Math.min(Math.max(centre - left, 12), Math.max(12, tooltip.width - 12))
  return { left, top, below, arrowX }
}
