import { assetUrl, type ImageTheme } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { pod } from '@quorvex/platform/pods'
import { items } from './onboarding_items.ts'

/** Fetches and decodes the picture at an address, so drawing it later shows it at once. */
export type PictureLoader = (url: string) => Promise<void>

/**
 * The browser's loader: an image element that fetches and parses the file into the browser's
 * caches. Its load event, not `decode()`, which some browsers refuse for SVG files.
 */
export const browserPictureLoader: PictureLoader = (url) =>
  new Promise<void>((resolve, reject) => {
    const picture = new Image()
    picture.onload = () => resolve()
    picture.onerror = () => reject(new Error(`The picture at ${url} did not load`))
    picture.src = url
  })

/** Precaches pictures: each asset key is loaded once, and a failed load is tried again on the next call. */
export class SvgPictureUtils {
  private readonly cached = new Map<string, Promise<void>>()

  constructor(private readonly load: PictureLoader) {}

  /** Precaches the pictures of the three introduction pages together; completes when each has loaded or failed. */
  async preload(image: ImageTheme): Promise<void> {
    const outcomes = await Promise.allSettled(items.map((item) => this.loadSvg(image[item.picture])))
    // A page whose picture did not load still shows its texts: waiting on would keep the splash up for good.
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') logError(outcome.reason, { message: 'Failed to precache an onboarding picture' })
    }
  }

  /** Precaches one SVG asset; fails for a key without a file or a picture that does not load. */
  loadSvg(asset: string): Promise<void> {
    return this.precacheImage(asset)
  }

  /** Precaches one picture asset (SVG or raster) by its asset key. */
  precacheImage(asset: string): Promise<void> {
    const known = this.cached.get(asset)
    if (known) return known
    const url = assetUrl(asset)
    const loading = url === undefined ? Promise.reject(new Error(`No picture file for the asset key "${asset}"`)) : this.load(url)
    this.cached.set(asset, loading)
    loading.catch(() => this.cached.delete(asset))
    return loading
  }
}

/** The app's picture precache; tests override it with a loader of their own. */
export const svgPictureUtilsPod = pod(() => new SvgPictureUtils(browserPictureLoader), { name: 'svgPictureUtilsPod' })
