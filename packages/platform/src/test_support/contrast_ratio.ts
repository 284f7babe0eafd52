/** The red, green and blue channels of "rgb(r, g, b)" (as computed styles give it) or "#rrggbb". */
function channels(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(colour.trim())
  if (hex) return hex.slice(1, 4).map((pair) => Number.parseInt(pair, 16))
  return (colour.match(/\d+(?:\.\d+)?/g) ?? []).slice(0, 3).map(Number)
}

/**
 * WCAG's contrast ratio of two opaque colours, from 1 to 21: text needs 4.5, icons and the frames
 * of controls 3.
 */
export function contrastRatio(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = channels(colour).map((channel) => {
      const c = channel / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl
  }
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light! + 0.05) / (dark! + 0.05)
}
