import type { Color } from '@quorvex/custom_theme'

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff

function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0
}

/** `foreground` painted over `background`, as a compositor would: the result's alpha is the union of both. */
export function alphaBlend(foreground: Color, background: Color): Color {
  const alpha = channel(foreground, 24)
  if (alpha === 0) return background >>> 0
  const inv = 0xff - alpha
  let backAlpha = channel(background, 24)
  if (backAlpha === 0xff) {
    const mix = (s: number) => Math.trunc((alpha * channel(foreground, s) + inv * channel(background, s)) / 0xff)
    return argb(0xff, mix(16), mix(8), mix(0))
  }
  backAlpha = Math.trunc((backAlpha * inv) / 0xff)
  const outAlpha = alpha + backAlpha
  const mix = (s: number) => Math.trunc((channel(foreground, s) * alpha + channel(background, s) * backAlpha) / outAlpha)
  return argb(outAlpha, mix(16), mix(8), mix(0))
}

/** The colour `t` of the way from `a` to `b`, every channel alpha included, clamped to 0..255. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (s: number) => Math.min(255, Math.max(0, Math.round(channel(a, s) + (channel(b, s) - channel(a, s)) * t)))
  return argb(mix(24), mix(16), mix(8), mix(0))
}

/** `color` made fully opaque. */
export function opaque(color: Color): Color {
  return (color | 0xff000000) >>> 0
}
