/*
 * Wraps a card in a padded box and tells the card, through a context, which layout results from
 * that padding. The builder gets the window's metrics and insets from the watcher and works out
 * the margin from the bottom inset. The box takes no pointer events, and its descendants inherit
 * this unless they turn them on again.
 */
import type { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './card_modal_default_container.css.ts'
import { CardLayoutContext, cardLayoutOf } from './containers/card_layout.tsx'
import { calculateMargin } from './utils/calculate_margin.ts'
import { InsetsWatcher } from './utils/insets_watcher.tsx'

export interface CardModalDefaultContainerProps {
  /** The card. */
  children?: ReactNode
  margin: EdgeInsets
  pinBottomToKeyboardWhenOpen: boolean
}

/** Places the card inside its margin, which gives up room to the keyboard as `calculateMargin` says. */
export function CardModalDefaultContainer({ children, margin, pinBottomToKeyboardWhenOpen }: CardModalDefaultContainerProps) {
  return (
    <InsetsWatcher
      builder={(metrics, insets) => {
        // One computed margin feeds both the padding and the layout context, so the space the card
        // is told about matches the space it is given. Using `margin` directly in either place
        // would let the two differ once the bottom inset changes the result.
        const m = calculateMargin(margin, insets.bottom, pinBottomToKeyboardWhenOpen)
        return (
          <div data-card-margin="" className={styles.margin} style={{ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>
            <CardLayoutContext.Provider value={cardLayoutOf(metrics, m)}>{children}</CardLayoutContext.Provider>
          </div>
        )
      }}
    />
  )
}
