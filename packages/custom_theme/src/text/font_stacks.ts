// What stands for each family of the design on the web. "SF Pro" is Apple's system face, reached
// through the system UI keywords (and by name where it is installed); Roboto is bundled with the app
// (see the theme provider); "Gotham Pro" is not shipped, so a similar geometric sans stands in.
const SYSTEM_UI = ['-apple-system', 'BlinkMacSystemFont', 'system-ui', '"Segoe UI"', 'Helvetica', 'Arial', 'sans-serif']

const STACKS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'SF Pro Text': ['"SF Pro Text"', ...SYSTEM_UI],
  'SF Pro Display': ['"SF Pro Display"', ...SYSTEM_UI],
  Roboto: ['Roboto', ...SYSTEM_UI],
  'Gotham Pro': ['"Gotham Pro"', 'Montserrat', '"Helvetica Neue"', 'Helvetica', 'Arial', 'sans-serif'],
})

function quoted(family: string): string {
  // JSON's escaping of quotes and backslashes is also valid in a CSS string.
  return JSON.stringify(family)
}

/**
 * The CSS `font-family` for a design family and its fallbacks: the family's stack, with the
 * fallback families before the generic ones; an unknown family is used by name before a sans-serif.
 */
export function fontStack(family: string | undefined, fallback: readonly string[] = []): string | undefined {
  if (family === undefined && fallback.length === 0) return undefined
  const own = family === undefined ? [] : (STACKS[family] ?? [quoted(family), 'sans-serif'])
  const named = own.filter((f) => f !== 'sans-serif')
  const extra = fallback.map((f) => STACKS[f]?.[0] ?? quoted(f))
  return [...new Set([...named, ...extra, 'sans-serif'])].join(', ')
}
