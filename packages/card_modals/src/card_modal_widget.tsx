import type { BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics, type EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './card_modal_widget.css.ts'
import { CardModalDefaultContainer } from './card_modal_default_container.tsx'
import { CardModal } from './containers/card_modal.tsx'
import type { ModalControllerHandle, WillPopScope } from './containers/draggable/base_draggable_modal_state.ts'
import type { ScrollableBuilder } from './containers/draggable/scrollable/draggable_scrollable_modal_container.tsx'
import type { ModalExtentController } from './controllers/modal_extent_controller.ts'
import type { BaseModalHeader } from './headers/base_modal_header.ts'
import type { BoxDecoration } from './utils/box_decoration.ts'

/** Builds a content card's content. */
export type ContentBuilder = (context: BuildContext) => ReactNode

export interface CardModalWidgetProps {
  context: BuildContext
  decoration: BoxDecoration
  maxExtent: number
  margin: EdgeInsets
  builder?: ContentBuilder
  scrollableBuilder?: ScrollableBuilder
  header?: BaseModalHeader
  expandable: boolean
  wrapContent: boolean
  disableDrag: boolean
  initialExtent?: number
  modalController: ModalControllerHandle
  extentController: ModalExtentController
  openingDuration: number
  pinBottomToKeyboardWhenOpen: boolean
  willPopScope?: WillPopScope
}

/**
 * The card with its content, in its margin, inside an area clear of the system insets at the top
 * and sides (not at the bottom: the card's margin keeps clear of that).
 */
export function CardModalWidget({ context, builder, scrollableBuilder, margin, pinBottomToKeyboardWhenOpen, ...props }: CardModalWidgetProps) {
  const padding = WindowMetrics.use().padding
  // A scrollable card builds its own content; `builder` is then never called.
  const content = scrollableBuilder ? <div /> : (builder?.(context) ?? null)
  return (
    <div data-card-safe-area="" className={styles.safeArea} style={{ padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px` }}>
      <CardModalDefaultContainer margin={margin} pinBottomToKeyboardWhenOpen={pinBottomToKeyboardWhenOpen}>
        <CardModal {...props} content={content} scrollableBuilder={scrollableBuilder} />
      </CardModalDefaultContainer>
    </div>
  )
}
