import { combineHash, hashText } from '../records/deep_hash.ts'
import { enumeration, type MemberOf } from '../records/enumeration.ts'

/** Which form of a screen to show: tablet when the window's shorter side is at least 600. */
export const ScreenType = enumeration('ScreenType', { phone: null, tablet: null })
export type ScreenType = MemberOf<typeof ScreenType>

/** A width and a height in logical pixels (the platform's `Size` fits). */
export interface LayoutSize {
  readonly width: number
  readonly height: number
}

/** Four lengths in logical pixels, one per window edge (the platform's `EdgeInsets` fits). */
export interface LayoutInsets {
  readonly left: number
  readonly top: number
  readonly right: number
  readonly bottom: number
}

/** The window as the layout code sees it (the platform's `WindowMetricsData` fits). */
export interface LayoutWindow {
  readonly size: LayoutSize
  readonly viewPadding?: LayoutInsets
}

// The shorter window side from which on the tablet form is shown.
const tabletShortestSide = 600

// What a window that reports no size yet (0 by 0) is taken to be: a small phone.
const FALLBACK_SIZE: LayoutSize = Object.freeze({ width: 360, height: 640 })
const NO_INSETS: LayoutInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 })

function sizeOf(size: LayoutSize): LayoutSize {
  return Object.freeze({ width: size.width, height: size.height })
}

function insetsOf(insets: LayoutInsets): LayoutInsets {
  return Object.freeze({ left: insets.left, top: insets.top, right: insets.right, bottom: insets.bottom })
}

/**
 * The window layout: its size, the strips at its edges that the system's own interface covers
 * (notch, status bar, home indicator; 0 where there is none) and the form of screen it gets.
 * A value: equal when every field is.
 */
export class AppLayoutData {
  readonly screenSize: LayoutSize
  readonly viewPadding: LayoutInsets
  readonly screenType: ScreenType

  constructor(screenSize: LayoutSize, viewPadding: LayoutInsets, screenType: ScreenType) {
    // Copied, so a mutable size handed in cannot change this value later.
    this.screenSize = sizeOf(screenSize)
    this.viewPadding = insetsOf(viewPadding)
    this.screenType = screenType
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof AppLayoutData)) return false
    const [a, b] = [this.screenSize, other.screenSize]
    const [p, q] = [this.viewPadding, other.viewPadding]
    return (
      a.width === b.width &&
      a.height === b.height &&
      p.left === q.left &&
      p.top === q.top &&
      p.right === q.right &&
      p.bottom === q.bottom &&
      this.screenType === other.screenType
    )
  }

  hashCode(): number {
    const { width, height } = this.screenSize
    const { left, top, right, bottom } = this.viewPadding
    let hash = hashText('AppLayoutData')
    for (const n of [width, height, left, top, right, bottom]) hash = combineHash(hash, hashText(String(n)))
    return combineHash(hash, this.screenType.hashCode())
  }

  toString(): string {
    const { width, height } = this.screenSize
    const { left, top, right, bottom } = this.viewPadding
    return `AppLayoutData(screenSize: Size(${width}, ${height}), viewPadding: EdgeInsets(${left}, ${top}, ${right}, ${bottom}), screenType: ${this.screenType})`
  }
}

/**
 * The layout data of a window: its size as reported, or 360 by 640 while it reports 0 by 0; the
 * tablet form when the shorter reported side is at least 600, else the phone form.
 */
export function defaultAppLayoutData(window: LayoutWindow): AppLayoutData {
  const { size } = window
  const unsized = size.width === 0 && size.height === 0
  const screenType = Math.min(size.width, size.height) >= tabletShortestSide ? ScreenType.tablet : ScreenType.phone
  return new AppLayoutData(unsized ? FALLBACK_SIZE : size, window.viewPadding ?? NO_INSETS, screenType)
}
