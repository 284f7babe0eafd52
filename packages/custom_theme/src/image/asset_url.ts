import { assetKeyPrefix } from './asset_key.ts'

// Every asset file, by its path relative to this file, as the address the bundle serves it at.
// Eager, so `assetUrl` answers at once; the map holds only address texts, the files load when
// drawn. `no-inline` keeps small files out of the script as data URLs: 300 icons inlined would
// weigh on start-up, and the Lottie loader and the audio element want real addresses.
const served: Record<string, string> = import.meta.glob<string>('../../assets/**/*.{svg,png,json,wav}', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
})

const globPrefix = '../../assets/'

const urlsByKey: ReadonlyMap<string, string> = new Map(
  Object.entries(served).map(([file, url]) => [assetKeyPrefix + file.slice(globPrefix.length), url]),
)

/**
 * The address the app serves an asset key at, for an `<img>`, a CSS mask, an audio element or
 * the Lottie loader; undefined for a key that names no file of this package.
 *
 * ```ts
 * assetUrl('packages/custom_theme/assets/svg/cancel.svg') // "/assets/cancel-3f2a….svg" in a build
 * ```
 */
export function assetUrl(key: string): string | undefined {
  return urlsByKey.get(key)
}

/** Every asset key that has a file, in no particular order. */
export function assetKeys(): readonly string[] {
  return [...urlsByKey.keys()]
}
