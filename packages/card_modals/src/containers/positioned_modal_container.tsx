import { WindowMetrics } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import { CardModalPositionX, type CardModalPosition } from '../utils/card_modal_position.ts'
import * as styles from './positioned_modal_container.css.ts'

function side(value: number): 'start' | 'center' | 'end' {
  return value > 0 ? 'end' : value < 0 ? 'start' : 'center'
}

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
  return (
    <div
      data-card-position={position.name}
      className={styles.area({ x: side(alignment.x), y: side(alignment.y) })}
      style={{ padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` }}
    >
      {children}
    </div>
  )
}
