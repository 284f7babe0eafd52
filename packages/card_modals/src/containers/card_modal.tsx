import type { ReactNode } from 'react'
import { CardModalPosition } from '../utils/card_modal_position.ts'
import type { BaseDraggableModalContainerProps } from './draggable/base_draggable_modal_container.ts'
import { DraggableModalContainer } from './draggable/draggable_modal_container.tsx'
import { DraggableScrollableModalContainer, type ScrollableBuilder } from './draggable/scrollable/draggable_scrollable_modal_container.tsx'
import { PositionedModalContainer } from './positioned_modal_container.tsx'

export interface CardModalProps extends Omit<BaseDraggableModalContainerProps, 'child'> {
  /** The content card's content. */
  content?: ReactNode
  wrapContent: boolean
  scrollableBuilder?: ScrollableBuilder
}

/** The card at the bottom of its area: the scrollable card when a `scrollableBuilder` is given, else the content card. */
export function CardModal({ content, wrapContent, scrollableBuilder, ...props }: CardModalProps) {
  return (
    <PositionedModalContainer position={CardModalPosition.bottom}>
      {scrollableBuilder ? (
        <DraggableScrollableModalContainer {...props} scrollableBuilder={scrollableBuilder} wrapContent={wrapContent} />
      ) : (
        <DraggableModalContainer {...props} child={content ?? <div />} />
      )}
    </PositionedModalContainer>
  )
}
