import type { TextStyle } from '@quorvex/custom_theme'

/** Toast texts follow the device's text scale, but only between 1 and 1.5. */
export function clampTextScale(scale: number): number {
  if (!(scale > 1)) return 1
  return Math.min(scale, 1.5)
}

/** `style` with its font size multiplied by the clamped text scale. */
export function scaledStyle(style: TextStyle, textScale: number): TextStyle {
  const factor = clampTextScale(textScale)
  if (factor === 1 || style.fontSize === undefined) return style
  return style.copyWith({ fontSize: style.fontSize * factor })
}
