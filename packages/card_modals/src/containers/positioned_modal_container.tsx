import { WindowMetrics } from '@quorvex/platform/window'
import type { CSSProperties, ReactNode } from 'react'
import { CardModalPositionX, type CardModalPosition } from '../utils/card_modal_position.ts'

export interface PositionedModalContainerProps {
  position: CardModalPosition
  children?: ReactNode
}

/**
 * Places a card in its area: clear of the keyboard (padded by the current view insets) and at the
 * position's alignment, the bottom centre.
 */
export function PositionedModalContainer({ position, children }: PositionedModalContainerProps) {
  const insets = WindowMetrics.use().viewInsets
  const alignment = CardModalPositionX.toAlignment(position)
  const style: CSSProperties = {
    flex: '1 1 auto',
    minHeight: 0,
    boxSizing: 'border-box',
    padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: alignment.y > 0 ? 'flex-end' : alignment.y < 0 ? 'flex-start' : 'center',
    alignItems: alignment.x > 0 ? 'flex-end' : alignment.x < 0 ? 'flex-start' : 'center',
    pointerEvents: 'none',
  }
  return (
    <div data-card-position={position.name} style={style}>
      {children}
    </div>
  )
}
