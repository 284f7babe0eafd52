const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:'])

/**
 * The address of a link written in stored rich text when it may open: only http, https, mailto and tel.
 * Rich text comes from any member of the workspace, so a "javascript:" or "data:" link stays text.
 */
export function safeLinkAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  let url: URL
  try {
    url = new URL(value.trim())
  } catch {
    return undefined
  }
  return openableSchemes.has(url.protocol) ? url.href : undefined
}
