import type { EdgeInsets } from '@quorvex/platform/window'
import type { CSSProperties, ReactNode } from 'react'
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
        const m = calculateMargin(margin, insets.bottom, pinBottomToKeyboardWhenOpen)
        const style: CSSProperties = {
          flex: '1 1 auto',
          minHeight: 0,
          boxSizing: 'border-box',
          padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }
        return (
          <div data-card-margin="" style={style}>
            <CardLayoutContext.Provider value={cardLayoutOf(metrics, m)}>{children}</CardLayoutContext.Provider>
          </div>
        )
      }}
    />
  )
}
