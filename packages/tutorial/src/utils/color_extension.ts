import type { Color } from '@quorvex/custom_theme'

/** Hue in degrees, saturation and lightness from 0 to 1, alpha from 0 to 255. */
export interface Hsl {
  readonly alpha: number
  readonly hue: number
  readonly saturation: number
  readonly lightness: number
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v))

export function toHsl(color: Color): Hsl {
  const c = color >>> 0
  const alpha = c >>> 24
  const r = ((c >>> 16) & 0xff) / 255
  const g = ((c >>> 8) & 0xff) / 255
  const b = (c & 0xff) / 255
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const chroma = max - min
  const lightness = (max + min) / 2
  let hue = 0
  if (chroma !== 0) {
    if (max === r) hue = 60 * (((g - b) / chroma) % 6)
    else if (max === g) hue = 60 * ((b - r) / chroma + 2)
    else hue = 60 * ((r - g) / chroma + 4)
  }
  if (hue < 0) hue += 360
  const saturation = lightness === 0 || lightness === 1 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1))
  return { alpha, hue, saturation: clamp01(saturation), lightness }
}

export function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation
  const h = hue / 60
  const x = chroma * (1 - Math.abs((h % 2) - 1))
  const [r1, g1, b1] = h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x]
  const m = lightness - chroma / 2
  const byte = (v: number) => Math.round(clamp01(v + m) * 255)
  return ((alpha << 24) | (byte(r1) << 16) | (byte(g1) << 8) | byte(b1)) >>> 0
}

/** The lightness and saturation change `darken` makes, on the HSL form. */
export function darkenHsl(hsl: Hsl): Hsl {
  // A dark colour is lightened instead, so the change stays visible.
  const d = hsl.lightness > 0.2 ? -0.1 : 0.1
  return { ...hsl, lightness: clamp01(hsl.lightness + d / 2), saturation: clamp01(hsl.saturation + d) }
}

/** A slightly darker `color` (a slightly lighter one when it is already dark); alpha and hue kept. */
export function darken(color: Color): Color {
  return fromHsl(darkenHsl(toHsl(color)))
}
