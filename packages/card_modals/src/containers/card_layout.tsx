import { WindowMetrics, type WindowMetricsData } from '@quorvex/platform/window'
import { createContext, useContext } from 'react'

/** The heights a card measures itself against, as its position in the modal page gives them. */
export interface CardLayout {
  /** A: the most height the card's place allows (inside the margin, above the keyboard). */
  readonly availableHeight: number
  /** H: the media height plus the system paddings still in effect at the card. */
  readonly screenHeight: number
  /** The window's height. */
  readonly mediaHeight: number
  /** The top and bottom system paddings still in effect at the card. */
  readonly verticalInsets: number
}

/**
 * The layout the modal page hands its card. The page keeps clear of the top and side system
 * insets, so at the card only the bottom padding is still in effect.
 */
export function cardLayoutOf(metrics: WindowMetricsData, margin: { top: number; bottom: number }): CardLayout {
  const padding = metrics.padding
  const mediaHeight = metrics.size.height
  const verticalInsets = padding.bottom
  const keyboard = metrics.viewInsets.top + metrics.viewInsets.bottom
  return {
    availableHeight: Math.max(0, mediaHeight - padding.top - margin.top - margin.bottom - keyboard),
    screenHeight: mediaHeight + verticalInsets,
    mediaHeight,
    verticalInsets,
  }
}

export const CardLayoutContext = createContext<CardLayout | undefined>(undefined)

/** The layout of the card's place; a card outside a modal page takes the whole window. */
export function useCardLayout(): CardLayout {
  const given = useContext(CardLayoutContext)
  const metrics = WindowMetrics.use()
  return given ?? cardLayoutOf(metrics, { top: 0, bottom: 0 })
}
