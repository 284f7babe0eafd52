import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react'
import { loginTexts } from '../l10n/login_l10n.ts'
import type { PageController } from './page_controller.ts'
import * as styles from './worm_page_indicator.css.ts'

/** Where the current-page dot is drawn, from the left of the first dot. */
export interface WormSpan {
  readonly left: number
  readonly width: number
}

/**
 * The current-page dot at `page` (a fraction while swiping): in the first half of the way to the
 * next dot its right end stretches there, in the second half its left end follows. Held to the
 * first and the last dot when the view is pulled past either end.
 */
export function wormSpan(page: number, count: number, dotSize: number, spacing: number): WormSpan {
  const last = Math.max(0, count - 1)
  const at = Math.min(Math.max(page, 0), last)
  const index = Math.floor(at)
  const progress = at - index
  const step = dotSize + spacing
  const start = index * step
  if (progress <= 0.5) return { left: start, width: dotSize + progress * 2 * step }
  const left = start + (progress - 0.5) * 2 * step
  return { left, width: start + step + dotSize - left }
}

export interface WormPageIndicatorProps {
  controller: PageController
  count: number
}

const dotSize = 5
const dotSpacing = 5

/**
 * A row of dots, one per page, whose current dot stretches like a worm towards the next while
 * swiping. The dots only show where the person is; tapping one does nothing.
 */
export function WormPageIndicator({ controller, count }: WormPageIndicatorProps) {
  const worm = useRef<HTMLSpanElement>(null)
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller])
  const nearest = useSyncExternalStore(subscribe, () => controller.nearestPage)
  // Every scroll frame moves the worm: straight to the DOM, not through a render.
  useLayoutEffect(() => {
    const place = () => {
      const element = worm.current
      if (!element) return
      const { left, width } = wormSpan(controller.page, count, dotSize, dotSpacing)
      element.style.left = `${left}px`
      element.style.width = `${width}px`
    }
    place()
    return controller.addListener(place)
  }, [controller, count])
  const texts = loginTexts()
  return (
    <div
      data-widget="WormPageIndicator"
      role="group"
      aria-label={texts.pageIndicator}
      className={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          role="img"
          aria-label={texts.pageOf(index + 1, count)}
          aria-current={index === nearest ? 'true' : undefined}
          className={styles.dot}
        />
      ))}
      <span ref={worm} data-worm="" aria-hidden="true" className={styles.worm} />
    </div>
  )
}
