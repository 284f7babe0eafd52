import { isHashedAsset } from './hashed_asset.ts'

/** The message a page that started without the worker sends it, with the files it loaded meanwhile. */
export const keepLoadedMessage = 'quorvex-keep-loaded'

/** The cache of the app's hashed files that are kept once first fetched. */
export const assetsCacheName = 'quorvex-assets'

export interface KeepLoadedRequest {
  readonly type: typeof keepLoadedMessage
  readonly urls: readonly string[]
}

export function isKeepLoadedRequest(data: unknown): data is KeepLoadedRequest {
  if (typeof data !== 'object' || data === null) return false
  const { type, urls } = data as { type?: unknown; urls?: unknown }
  return type === keepLoadedMessage && Array.isArray(urls) && urls.every((url) => typeof url === 'string')
}

/** What the worker needs to keep a file: where it already is, how to fetch it and where to put it. */
export interface KeepLoadedHost {
  readonly origin: string
  isKept(url: string): Promise<boolean>
  fetch(url: string): Promise<Response>
  put(url: string, response: Response): Promise<void>
}

/**
 * Keeps the app's own hashed files among `urls` that no cache holds yet. A page that started
 * before the worker controlled it fetched them past the worker, so without this a screen it
 * opened then would not open offline. Anything else named (another origin, a page, the API) is
 * left alone. Returns the addresses kept.
 */
export async function keepLoaded(urls: readonly string[], host: KeepLoadedHost): Promise<string[]> {
  const kept: string[] = []
  for (const raw of new Set(urls)) {
    let url: URL
    try {
      url = new URL(raw, host.origin)
    } catch {
      continue
    }
    if (!isHashedAsset(url, host.origin) || (await host.isKept(url.href))) continue
    try {
      const response = await host.fetch(url.href)
      if (!response.ok) continue
      await host.put(url.href, response)
      kept.push(url.href)
    } catch {
      // Offline again, or the file is gone with a new build: it is kept at its next use.
    }
  }
  return kept
}
