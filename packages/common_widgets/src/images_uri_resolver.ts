/** Where a picture is loaded from: a network address the browser fetches (and caches). */
export interface ImageSource {
  readonly url: string
  readonly scale: number
}

/**
 * Turns a picture address from the service into an image source. Only absolute http(s)
 * addresses are loaded: an address from server data never selects one of the app's own files
 * ("asset://…") or any other scheme, and one that does not parse loads nothing.
 */
export const ImageUriResolver = Object.freeze({
  resolve(uri: string | null | undefined): ImageSource | undefined {
    if (uri === undefined || uri === null || uri === '') return undefined
    let parsed: URL
    try {
      parsed = new URL(uri)
    } catch {
      // Not an address: nothing to load.
      return undefined
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined
    return Object.freeze({ url: parsed.href, scale: 1 })
  },
})
