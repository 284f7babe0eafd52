export interface Extent {
  readonly width: number
  readonly height: number
}

export interface Offset {
  readonly x: number
  readonly y: number
}

/** The scales of a picture on its page: where it starts, how far out and how far in it zooms. */
export interface ZoomBounds {
  readonly initial: number
  readonly min: number
  readonly max: number
}

/**
 * The zoom of a picture of natural size `image` on a page of size `page`: it starts where the
 * whole picture just fits, zooms out no further than that, and in to 4.1 times the scale at
 * which it just fills the page. Undefined while either size is unknown.
 */
export function zoomBounds(page: Extent, image: Extent): ZoomBounds | undefined {
  if (!(page.width > 0 && page.height > 0 && image.width > 0 && image.height > 0)) return undefined
  const contained = Math.min(page.width / image.width, page.height / image.height)
  const covered = Math.max(page.width / image.width, page.height / image.height)
  return { initial: contained, min: contained, max: covered * 4.1 }
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, scale))
}

/** Keeps a zoomed picture over its page: it moves only as far as it overhangs, on each axis. */
export function clampOffset(offset: Offset, scale: number, page: Extent, image: Extent): Offset {
  const overhangX = Math.max(0, (image.width * scale - page.width) / 2)
  const overhangY = Math.max(0, (image.height * scale - page.height) / 2)
  return { x: within(offset.x, overhangX), y: within(offset.y, overhangY) }
}

// "|| 0" turns -0 into 0, so an offset that cannot move reads as none.
const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0
