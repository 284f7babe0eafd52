/** The parts of `VisualViewport` the keyboard inset depends on. */
export interface ViewportSize {
  readonly height: number
  readonly scale: number
}

/**
 * How many pixels at the bottom of the layout viewport (height `layoutHeight`) the on-screen
 * keyboard covers, from the visual viewport. Multiplying by the scale keeps a pinch-zoom from
 * passing for a keyboard; rounding keeps sub-pixel noise from making one up.
 */
export function keyboardInset(layoutHeight: number, viewport: ViewportSize | null | undefined): number {
  if (!viewport || !(viewport.height > 0) || !(viewport.scale > 0)) return 0
  const covered = Math.round(layoutHeight - viewport.height * viewport.scale)
  return covered > 0 ? covered : 0
}
