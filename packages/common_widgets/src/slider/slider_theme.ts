import { colorWithOpacity, type Color, type CustomThemeData } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'

/** A rectangle in the slider's box, in logical pixels. */
export interface SliderRect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/** What a shape is drawn from: where the thumb is (0 to 1 along the track) and the theme. */
export interface SliderPaintContext {
  readonly fraction: number
  readonly theme: SliderThemeData
  readonly rtl: boolean
  readonly enabled: boolean
  /** The track's inset from each side of the slider's box. */
  readonly trackInset: number
}

/** Lays out and draws the track. */
export interface SliderTrackShape {
  getPreferredRect(parentWidth: number, parentHeight: number, theme: SliderThemeData, offsetLeft?: number): SliderRect
  paint(context: SliderPaintContext): ReactNode
}

export interface SliderThumbShape {
  getPreferredSize(): { readonly width: number; readonly height: number }
  paint(context: SliderPaintContext): ReactNode
}

export interface SliderTickMarkShape {
  /** Draws the mark of division `index` at `markFraction` along the track. */
  paint(context: SliderPaintContext & { readonly index: number; readonly markFraction: number }): ReactNode
}

/** The slider's look: colours, sizes and shapes. */
export interface SliderThemeData {
  readonly trackHeight: number
  readonly activeTrackColor: Color
  readonly inactiveTrackColor: Color
  readonly disabledActiveTrackColor: Color
  readonly disabledInactiveTrackColor: Color
  readonly overlayColor: Color
  /** Radius of the overlay drawn around a pressed thumb; its diameter sets the track's insets. */
  readonly overlayRadius: number
  readonly trackShape: SliderTrackShape
  readonly thumbShape: SliderThumbShape
  readonly tickMarkShape?: SliderTickMarkShape
}

/**
 * The standard track rectangle: inset on each side by half the larger of the thumb's and the
 * overlay's widths, vertically centred with the track height. Left and right are put in order
 * when the box is narrower than the insets.
 */
export function standardTrackRect(parentWidth: number, parentHeight: number, theme: SliderThemeData, offsetLeft = 0): SliderRect {
  const thumbWidth = theme.thumbShape.getPreferredSize().width
  const overlayWidth = theme.overlayRadius * 2
  const inset = Math.max(thumbWidth, overlayWidth) / 2
  const a = offsetLeft + inset
  const b = offsetLeft + parentWidth - inset
  const left = Math.min(a, b)
  const right = Math.max(a, b)
  const height = theme.trackHeight
  return { left, top: (parentHeight - height) / 2, width: right - left, height }
}

/** The insets `standardTrackRect` keeps from each side of the box. */
export function trackInsetOf(theme: SliderThemeData): number {
  return Math.max(theme.thumbShape.getPreferredSize().width, theme.overlayRadius * 2) / 2
}

/** The ambient theme's colours and sizes, as the platform's slider uses them where a component changes nothing. */
export function ambientSliderTheme(tokens: CustomThemeData, shapes: Pick<SliderThemeData, 'trackShape' | 'thumbShape' | 'tickMarkShape'>): SliderThemeData {
  const primary = tokens.color.primary
  return {
    trackHeight: 4,
    activeTrackColor: primary,
    inactiveTrackColor: colorWithOpacity(primary, 0.24),
    disabledActiveTrackColor: colorWithOpacity(0xff000000, 0.32),
    disabledInactiveTrackColor: colorWithOpacity(0xff000000, 0.12),
    overlayColor: colorWithOpacity(primary, 0.12),
    overlayRadius: 24,
    ...shapes,
  }
}
