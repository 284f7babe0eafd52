/*
 * Shows one picture and turns pointer and wheel input into a scale and an offset. Refs hold the
 * pointers that are down and the state at the gesture's start; React state holds the page size,
 * the picture's natural size and the resulting zoom. The permitted scales are worked out afresh on
 * each render from the two sizes, so nothing can zoom until the page is measured and the picture
 * has loaded. Both kinds of input end in one function that clamps before it stores.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react'
import * as styles from './attachment_viewer.css.ts'
import { clampOffset, clampScale, zoomBounds, type Extent, type Offset } from './zoom.ts'

interface Zoom {
  readonly scale: number
  readonly offset: Offset
}

/**
 * A snapshot of the zoom and the pointers when the gesture began. Moves are computed against it
 * rather than against the previous move, so rounding and clamping do not add up.
 */
interface Gesture {
  readonly scale: number
  readonly offset: Offset
  readonly distance: number
  readonly centre: Offset
}

const still: Offset = { x: 0, y: 0 }

function measure(element: HTMLElement | null): Extent {
  return element === null ? { width: 0, height: 0 } : { width: element.clientWidth, height: element.clientHeight }
}

/**
 * With one pointer the distance is 0 and the centre is the pointer itself, so panning and pinching
 * share the same arithmetic. Pointers after the second are ignored.
 */
function spread(points: readonly Offset[]): { distance: number; centre: Offset } {
  const [a, b] = points
  if (a === undefined) return { distance: 0, centre: still }
  if (b === undefined) return { distance: 0, centre: a }
  return { distance: Math.hypot(a.x - b.x, a.y - b.y), centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } }
}

/**
 * A picture that fits its page and zooms with two pointers (or a trackpad pinch) and pans with
 * one while zoomed; a spinner shows until it has loaded.
 */
export function ZoomablePhoto({ src, alt }: { src: string; alt: string }) {
  const frame = useRef<HTMLDivElement>(null)
  const pointers = useRef(new Map<number, Offset>())
  const gesture = useRef<Gesture | undefined>(undefined)
  const [page, setPage] = useState<Extent>({ width: 0, height: 0 })
  const [natural, setNatural] = useState<Extent | undefined>(undefined)
  // Undefined until the first zoom or pan, so an untouched picture keeps fitting when the page
  // changes size.
  const [zoom, setZoom] = useState<Zoom | undefined>(undefined)
  const [failed, setFailed] = useState(false)
  const bounds = natural === undefined ? undefined : zoomBounds(page, natural)
  // Clamped again here because the bounds may have moved since the scale was stored, for instance
  // after a resize.
  const scale = bounds === undefined ? undefined : clampScale(zoom?.scale ?? bounds.initial, bounds)
  // The small margin keeps a rounding error from counting as zoomed, which would take swipes away
  // from the pager.
  const zoomed = bounds !== undefined && scale !== undefined && scale > bounds.min + 1e-6

  useEffect(() => {
    const element = frame.current
    setPage(measure(element))
    if (element === null || typeof ResizeObserver === 'undefined') return
    // Without ResizeObserver the size measured on mount is the only one.
    const observer = new ResizeObserver(() => setPage(measure(element)))
    observer.observe(element)
    return () => observer.disconnect()
  }, [])

  // The offset is clamped with the scale already clamped, since the overhang depends on the scale
  // really drawn.
  const apply = (next: number, offset: Offset) => {
    if (bounds === undefined || natural === undefined) return
    const clamped = clampScale(next, bounds)
    setZoom({ scale: clamped, offset: clampOffset(offset, clamped, page, natural) })
  }

  // A trackpad pinch arrives as a wheel with the control key; the page must not zoom instead.
  useEffect(() => {
    const element = frame.current
    if (element === null || bounds === undefined || scale === undefined) return
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return
      event.preventDefault()
      // The exponential makes equal wheel steps equal ratios: a deltaY of -10 enlarges by about
      // 1.105, and +10 undoes it exactly.
      apply(scale * Math.exp(-event.deltaY / 100), zoom?.offset ?? still)
    }
    // A passive listener could not call preventDefault. The effect has no dependency list, so each
    // render replaces the listener with one that sees the current scale and offset.
    element.addEventListener('wheel', onWheel, { passive: false })
    return () => element.removeEventListener('wheel', onWheel)
  })

  const begin = () => {
    const { distance, centre } = spread([...pointers.current.values()])
    gesture.current = { scale: scale ?? 1, offset: zoom?.offset ?? still, distance, centre }
  }
  const onPointerDown = (event: ReactPointerEvent) => {
    // Recorded even when the pointer is left to the pager, so that a second finger finds the first
    // and a pinch can begin.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
    // One pointer on a picture at its fitted size is a swipe of the pager, not a pan.
    if (pointers.current.size === 1 && !zoomed) return
    event.currentTarget.setPointerCapture?.(event.pointerId)
    begin()
  }
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
    const start = gesture.current
    if (start === undefined) return
    const { distance, centre } = spread([...pointers.current.values()])
    // Fingers 100 apart at the start and 150 now turn a scale of 0.5 into 0.75. A zero distance,
    // as with one pointer, keeps the scale and avoids dividing by zero.
    const next = start.distance > 0 && distance > 0 ? start.scale * (distance / start.distance) : start.scale
    apply(next, { x: start.offset.x + centre.x - start.centre.x, y: start.offset.y + centre.y - start.centre.y })
  }
  const onPointerEnd = (event: ReactPointerEvent) => {
    pointers.current.delete(event.pointerId)
    gesture.current = undefined
    // The pointers left on the picture carry on from where the gesture is now.
    if (pointers.current.size > 0 && (zoomed || pointers.current.size > 1)) begin()
  }

  const offset = zoom?.offset ?? still
  const size = natural !== undefined && scale !== undefined ? { width: natural.width * scale, height: natural.height * scale } : undefined
  return (
    <div
      ref={frame}
      className={styles.zoomFrame}
      style={{ touchAction: zoomed ? 'none' : 'pan-x' }}
      data-zoomed={zoomed || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {natural === undefined && !failed && <span role="progressbar" aria-label="Loading" className={styles.spinner} />}
      <img
        src={src}
        alt={alt}
        draggable={false}
        className={size === undefined ? styles.fittedPicture : styles.zoomedPicture}
        style={size === undefined ? undefined : { width: size.width, height: size.height, transform: `translate(-50%, -50%) translate(${offset.x}px, ${offset.y}px)` }}
        onError={() => setFailed(true)}
        onLoad={(event) => setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
      />
    </div>
  )
}
