import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { TutorialHighlightPosition } from '../models/tutorial_highlight_position.ts'
import { TutorialScrollStep, TutorialTextInputStep, type TutorialStep } from '../models/tutorial_step.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'
import { cancelDebounce, debounce } from '../utils/debounce.ts'
import { Rect } from '../utils/geometry.ts'
import { tooltipPlacement } from './tooltip_placement.ts'
import { TutorialPointer } from './tutorial_pointer.tsx'
import { TutorialTextInput } from './tutorial_text_input.tsx'
import { TutorialTooltip } from './tutorial_tooltip.tsx'
import * as styles from './tutorial_tooltip_overlay.css.ts'

export interface TutorialTooltipOverlayProps {
  step: TutorialStep
  /** The current step's target, in step-area coordinates; none until it has reported. */
  highlight: TutorialHighlightPosition | undefined
}

/** The one debounce slot of the overlay's highlight changes. */
export const overlayDebounceTag = 'overlay'
export const overlayDebounceMs = 50

function useAreaSize(ref: React.RefObject<HTMLDivElement | null>): { width: number; height: number; left: number } {
  const [size, setSize] = useState({ width: 0, height: 0, left: 0 })
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const read = () => {
      const r = element.getBoundingClientRect()
      setSize((s) => (s.width === r.width && s.height === r.height && s.left === r.left ? s : { width: r.width, height: r.height, left: r.left }))
    }
    read()
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read)
    observer?.observe(element)
    window.addEventListener('resize', read)
    return () => {
      observer?.disconnect()
      window.removeEventListener('resize', read)
    }
  }, [ref])
  return size
}

/**
 * The current step's guidance over its screen: typing box, pointer dot and tooltip at the target.
 * Highlight changes are smoothed (one per 50 ms), and a missing highlight never clears a known one.
 */
export function TutorialTooltipOverlay({ step, highlight: given }: TutorialTooltipOverlayProps) {
  const context = useBuildContext()
  const [highlight, setHighlight] = useState<TutorialHighlightPosition | undefined>(undefined)
  const latest = useRef(given)
  useLayoutEffect(() => {
    latest.current = given
  })
  const seen = useRef<TutorialHighlightPosition | undefined>(undefined)
  const area = useRef<HTMLDivElement>(null)
  const { width, height, left } = useAreaSize(area)

  useEffect(() => {
    const changed = given === undefined ? seen.current !== undefined : !given.equals(seen.current)
    seen.current = given
    if (!changed) return
    debounce(overlayDebounceTag, overlayDebounceMs, () => {
      const current = latest.current
      if (context.mounted && current !== undefined) setHighlight(current)
    })
  }, [given, context])
  useEffect(() => () => cancelDebounce(overlayDebounceTag), [])

  const own = step.theme?.(context)
  const page = TutorialTheme.use()
  const tooltipTheme = own?.tooltip ?? page.tooltip
  const showsPointer = step.showsPointer
  const point = highlight?.pointerOffset
  const placement =
    point === undefined
      ? undefined
      : tooltipPlacement({ pointer: point, rect: highlight?.rect, width, height, showsPointer, margin: tooltipTheme.margin.left })
  const rect = highlight?.rect ?? Rect.zero
  const radius = (own?.indicator ?? page.indicator).radius

  return (
    <div ref={area} className={styles.overlay} style={{ opacity: highlight ? 1 : 0 }} data-testid="tutorial-overlay">
      {highlight && (
        <>
          {step instanceof TutorialTextInputStep && (
            <div
              key="input"
              className={styles.positioned}
              style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
            >
              <TutorialTextInput step={step} theme={own?.textInput} />
            </div>
          )}
          {point && (
            <div key="dot" className={styles.dot} style={{ left: point.x - radius, top: point.y - radius }}>
              <TutorialPointer
                visible={showsPointer}
                theme={own?.indicator}
                direction={step instanceof TutorialScrollStep ? step.direction : undefined}
              />
            </div>
          )}
          {placement && (
            <div
              key="tooltip"
              className={styles.band}
              data-testid="tutorial-tooltip-band"
              style={{ left: placement.band.left, top: placement.band.top, right: placement.band.right, bottom: placement.band.bottom }}
            >
              <TutorialTooltip
                highlight={highlight}
                text={step.tooltipText(context)}
                horizontalAlignment={placement.horizontal}
                verticalAlignment={placement.vertical}
                theme={own?.tooltip}
                areaLeft={left}
              />
            </div>
          )}
        </>
      )}
    </div>
  )
}
