import { cssColor, type Color } from '@quorvex/custom_theme'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import type { ModalExtentController } from './controllers/modal_extent_controller.ts'
import * as styles from './card_modal_dynamic_background.css.ts'

/** What the backdrop closes: the modal's controller. */
export interface ModalCloser {
  close(): void
}

export interface DynamicBackgroundWidgetProps {
  extentController: ModalExtentController
  modalController: ModalCloser
  color: Color
  /** The backdrop's opacity while the card rests. */
  maxOpacity: number
}

/**
 * The backdrop: dims the page as the card comes up and lightens it as the card is pushed down
 * (opacity = max × (1 − transform)); a tap on it closes the card without a result. A notification
 * with the card exactly at rest leaves it as it is.
 */
export function DynamicBackgroundWidget({ extentController, modalController, color, maxOpacity }: DynamicBackgroundWidgetProps) {
  const element = useRef<HTMLDivElement>(null)
  useLayoutEffect(
    () =>
      extentController.addListener(() => {
        const transform = extentController.transform
        if (transform === 0 || !element.current) return
        const opacity = maxOpacity * (1 - transform)
        // A closing scrollable card's last frame asks for more than full; nothing paints above 1.
        element.current.style.opacity = String(Math.min(1, Math.max(0, opacity)))
      }),
    [extentController, maxOpacity],
  )
  return (
    <div
      ref={element}
      data-card-backdrop=""
      className={styles.backdrop}
      style={{ backgroundColor: cssColor(color) }}
      onClick={() => modalController.close()}
    />
  )
}

export interface CardModalDynamicBackgroundProps {
  extentController: ModalExtentController
  modalController: ModalCloser
  /** The card, above the backdrop. */
  children?: ReactNode
}

const black = 0xff000000

/** The backdrop (black, up to 0.7) under the card. */
export function CardModalDynamicBackground({ extentController, modalController, children }: CardModalDynamicBackgroundProps) {
  return (
    <>
      <DynamicBackgroundWidget extentController={extentController} modalController={modalController} color={black} maxOpacity={0.7} />
      {children}
    </>
  )
}
