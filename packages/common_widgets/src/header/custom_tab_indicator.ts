import { cssColor, type Color } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import type { CSSProperties } from 'react'
import type { BorderSide } from '../box_decoration.ts'
import { lerpColor } from '../internal/colors.ts'

/** A rectangle in a tab bar, in logical pixels. */
export interface TabRect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/** The straight underline an indicator draws: from `x1` to `x2` at `y`, `thickness` thick with round ends. */
export interface Underline {
  readonly x1: number
  readonly x2: number
  readonly y: number
  readonly thickness: number
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return new EdgeInsets(lerp(a.left, b.left, t), lerp(a.top, b.top, t), lerp(a.right, b.right, t), lerp(a.bottom, b.bottom, t))
}

/** The underline of the selected tab: a line of `borderSide`'s width in `color`, inset by `insets`. */
export class CustomTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly color: Color,
    readonly insets: EdgeInsets = EdgeInsets.zero,
  ) {}

  /** The app theme's indicator: 3 px in primary, no insets. */
  static standard(primary: Color): CustomTabIndicator {
    return new CustomTabIndicator({ width: 3, color: primary }, primary)
  }

  /** The indicator rectangle of a tab box: its inset box's left and width, the side's width high, at its bottom. */
  indicatorRect(tab: TabRect): TabRect {
    const left = tab.left + this.insets.left
    const width = tab.width - this.insets.left - this.insets.right
    const bottom = tab.top + tab.height - this.insets.bottom
    return { left, top: bottom - this.borderSide.width, width, height: this.borderSide.width }
  }

  /** The path a clip would use: the indicator rectangle. */
  getClipPath(tab: TabRect): TabRect {
    return this.indicatorRect(tab)
  }

  /** The painted line: the indicator rectangle shrunk by half the width, its bottom edge drawn with round caps. */
  underline(tab: TabRect): Underline {
    const rect = this.indicatorRect(tab)
    const half = this.borderSide.width / 2
    return { x1: rect.left + half, x2: rect.left + rect.width - half, y: rect.top + rect.height - half, thickness: this.borderSide.width }
  }

  /** From `other` (at 0) to this indicator (at 1); undefined for any other decoration. */
  lerpFrom(other: unknown, t: number): CustomTabIndicator | undefined {
    return other instanceof CustomTabIndicator ? CustomTabIndicator.lerp(other, this, t) : undefined
  }

  /** From this indicator (at 0) to `other` (at 1); undefined for any other decoration. */
  lerpTo(other: unknown, t: number): CustomTabIndicator | undefined {
    return other instanceof CustomTabIndicator ? CustomTabIndicator.lerp(this, other, t) : undefined
  }

  static lerp(a: CustomTabIndicator, b: CustomTabIndicator, t: number): CustomTabIndicator {
    return new CustomTabIndicator(
      { width: lerp(a.borderSide.width, b.borderSide.width, t), color: lerpColor(a.borderSide.color, b.borderSide.color, t) },
      lerpColor(a.color, b.color, t),
      lerpInsets(a.insets, b.insets, t),
    )
  }

  /** The line as an element laid over the bottom of a box as wide as the label, rounded ends included. */
  css(): CSSProperties {
    const w = this.borderSide.width
    return {
      position: 'absolute',
      left: this.insets.left,
      right: this.insets.right,
      bottom: this.insets.bottom,
      height: w,
      borderRadius: w / 2,
      backgroundColor: cssColor(this.color),
      pointerEvents: 'none',
    }
  }
}
