import type { ReactNode } from 'react'
import type { ModalExtentController } from '../../controllers/modal_extent_controller.ts'
import type { BaseModalHeader } from '../../headers/base_modal_header.ts'
import type { BoxDecoration } from '../../utils/box_decoration.ts'
import type { ModalControllerHandle, WillPopScope } from './base_draggable_modal_state.ts'

/** What both card containers are given. */
export interface BaseDraggableModalContainerProps {
  /** The content card's content; an empty box when absent. */
  child?: ReactNode
  /** Fraction of H the card first takes. */
  initialExtent?: number
  /** Fraction of H the card may grow to. */
  maxExtent: number
  /** Content card: may grow to `maxExtent`. */
  expandable: boolean
  /** Milliseconds of the opening slide. */
  openingDuration: number
  /** Milliseconds of the closing slide; 150 unless given. */
  closingDuration?: number
  /** Paints the card body. */
  decoration: BoxDecoration
  modalController?: ModalControllerHandle
  extentController: ModalExtentController
  /** Shown by the scrollable card only. */
  header?: BaseModalHeader
  willPopScope?: WillPopScope
  disableDrag: boolean
}
