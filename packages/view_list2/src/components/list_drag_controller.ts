import { createContext, useContext, type ReactNode } from 'react'
import type { TaskDragData } from '../models/task_drag_data.ts'
import type { ListScrollController } from '../list_scroll_controller.ts'

export interface Point {
  readonly x: number
  readonly y: number
}

/** A place a dragged row can be held over; it takes hits inside `rect` (viewport coordinates). */
export interface DropTargetHandle {
  /** Targets of a higher layer lie above those of a lower one and take the hit first. */
  readonly layer: number
  rect(): DOMRect | undefined
  willAccept(data: TaskDragData): boolean
  /** `image` is the top-left corner of the dragged row's image, in viewport coordinates. */
  move(data: TaskDragData, image: Point): void
  leave(data: TaskDragData): void
  accept(data: TaskDragData): void
}

/** What the list shows under the finger while a row is dragged. */
export interface DragImage {
  readonly content: ReactNode
  readonly width: number
  readonly height: number
}

interface Session {
  readonly data: TaskDragData
  readonly image: DragImage
  readonly pointerId: number
  readonly source: Element
  /** From the pointer to the image's top-left corner: the image stays anchored where the row was. */
  readonly anchor: Point
  pointer: Point
  entered: DropTargetHandle | undefined
  accepting: boolean
  readonly onEnd: (accepted: boolean) => void
}

interface Press {
  readonly pointerId: number
  readonly start: Point
  readonly timer: ReturnType<typeof setTimeout>
  readonly cancel: () => void
}

export interface PressOptions {
  readonly pointerId: number
  readonly point: Point
  /** The pressed element: the image starts where it lies, and touch moves on it are kept from scrolling. */
  readonly source: Element
  /** Called when the press has lasted long enough; what it answers is dragged, nothing when it answers none. */
  readonly begin: () => { data: TaskDragData; image: DragImage; onEnd: (accepted: boolean) => void } | undefined
}

/** How long a row must be pressed before it lifts. */
export const longPressMs = 500
/** A press that moves further than this before it lifts is a scroll, not a drag. */
export const pressSlop = 10

/**
 * The row drags of one list: the long press that lifts a row, the image that follows the
 * pointer, and the drop targets it is held over. The targets draw nothing that takes hits, so
 * the controller finds the one under the pointer by their rects, the highest layer first.
 * One drag at a time.
 */
export class ListDragController {
  private readonly targets = new Set<DropTargetHandle>()
  private readonly listeners = new Set<() => void>()
  private press: Press | undefined
  private session: Session | undefined
  private readonly view: Window
  /** The list's scroller: hits count only inside it, and the targets read its offsets. */
  readonly scroll: ListScrollController

  constructor(scroll: ListScrollController, view: Window = window) {
    this.scroll = scroll
    this.view = view
  }

  /** The row being dragged, if any. */
  get dragging(): TaskDragData | undefined {
    return this.session?.data
  }

  /** The dragged image and where its top-left corner is, while a row is dragged. */
  get image(): { image: DragImage; at: Point } | undefined {
    const session = this.session
    if (session === undefined) return undefined
    return { image: session.image, at: imageAt(session) }
  }

  /** Hears every start, move and end of a drag. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  register(target: DropTargetHandle): () => void {
    this.targets.add(target)
    return () => {
      this.targets.delete(target)
      const session = this.session
      // A target that goes away mid-drag is left without being told; the next move finds another.
      if (session?.entered === target) {
        session.entered = undefined
        session.accepting = false
      }
    }
  }

  /** A pointer went down on a row: after {@link longPressMs} without moving away, the row lifts. */
  pressed({ pointerId, point, source, begin }: PressOptions): void {
    if (this.session !== undefined || this.press !== undefined) return
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return
      if (Math.hypot(event.clientX - point.x, event.clientY - point.y) > pressSlop) this.cancelPress()
    }
    const onUp = (event: PointerEvent) => {
      if (event.pointerId === pointerId) this.cancelPress()
    }
    const view = this.view
    view.addEventListener('pointermove', onMove)
    view.addEventListener('pointerup', onUp)
    view.addEventListener('pointercancel', onUp)
    const cancel = () => {
      view.removeEventListener('pointermove', onMove)
      view.removeEventListener('pointerup', onUp)
      view.removeEventListener('pointercancel', onUp)
    }
    const timer = setTimeout(() => {
      const press = this.press
      this.cancelPress()
      if (press === undefined) return
      const started = begin()
      if (started === undefined) return
      const rect = source.getBoundingClientRect()
      this.start({ ...started, pointerId, source, anchor: { x: rect.left - point.x, y: rect.top - point.y }, pointer: point })
    }, longPressMs)
    this.press = { pointerId, start: point, timer, cancel }
  }

  /** Whether a press or a drag is under way: the browser's long-press menu stays away meanwhile. */
  get busy(): boolean {
    return this.press !== undefined || this.session !== undefined
  }

  /** Stops whatever is under way, as a cancelled pointer would. */
  dispose(): void {
    this.cancelPress()
    this.end(false)
  }

  private cancelPress(): void {
    const press = this.press
    if (press === undefined) return
    clearTimeout(press.timer)
    press.cancel()
    this.press = undefined
  }

  private start(options: Omit<Session, 'entered' | 'accepting'>): void {
    const session: Session = { ...options, entered: undefined, accepting: false }
    this.session = session
    const view = this.view
    view.addEventListener('pointermove', this.onPointerMove)
    view.addEventListener('pointerup', this.onPointerUp)
    view.addEventListener('pointercancel', this.onPointerCancel)
    // Touch events keep going to the pressed element even when it leaves the page, so it holds the brake.
    session.source.addEventListener('touchmove', blockTouchMove, { passive: false })
    this.update()
    this.notify()
  }

  private readonly onPointerMove = (event: PointerEvent): void => {
    const session = this.session
    if (session === undefined || event.pointerId !== session.pointerId) return
    event.preventDefault()
    session.pointer = { x: event.clientX, y: event.clientY }
    this.update()
    this.notify()
  }

  private readonly onPointerUp = (event: PointerEvent): void => {
    if (event.pointerId !== this.session?.pointerId) return
    this.end(true)
  }

  private readonly onPointerCancel = (event: PointerEvent): void => {
    if (event.pointerId !== this.session?.pointerId) return
    this.end(false)
  }

  /** Finds the target under the pointer, tells the one left and the one entered, and moves it. */
  private update(): void {
    const session = this.session!
    const hit = this.targetAt(session.pointer)
    if (hit !== session.entered) {
      session.entered?.leave(session.data)
      session.entered = hit
      session.accepting = hit?.willAccept(session.data) ?? false
    }
    hit?.move(session.data, imageAt(session))
  }

  private targetAt(point: Point): DropTargetHandle | undefined {
    const area = this.scroll.rect()
    if (area !== undefined && !inside(area, point)) return undefined
    let best: DropTargetHandle | undefined
    for (const target of this.targets) {
      if (best !== undefined && best.layer >= target.layer) continue
      const rect = target.rect()
      if (rect !== undefined && inside(rect, point)) best = target
    }
    return best
  }

  private end(drop: boolean): void {
    const session = this.session
    if (session === undefined) return
    this.session = undefined
    const view = this.view
    view.removeEventListener('pointermove', this.onPointerMove)
    view.removeEventListener('pointerup', this.onPointerUp)
    view.removeEventListener('pointercancel', this.onPointerCancel)
    session.source.removeEventListener('touchmove', blockTouchMove)
    const accepted = drop && session.accepting && session.entered !== undefined
    if (accepted) session.entered!.accept(session.data)
    else session.entered?.leave(session.data)
    swallowNextClick(view)
    session.onEnd(accepted)
    this.notify()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

const inside = (rect: DOMRect, point: Point) => point.x >= rect.left && point.x < rect.right && point.y >= rect.top && point.y < rect.bottom

function imageAt(session: Session): Point {
  return { x: session.pointer.x + session.anchor.x, y: session.pointer.y + session.anchor.y }
}

/** Keeps a touch that drags a row from scrolling the page. */
export function blockTouchMove(event: Event): void {
  if (event.cancelable) event.preventDefault()
}

// The release of a drag is no tap on what lies under it.
function swallowNextClick(view: Window): void {
  const swallow = (event: Event) => {
    event.preventDefault()
    event.stopPropagation()
  }
  view.addEventListener('click', swallow, { capture: true, once: true })
  setTimeout(() => view.removeEventListener('click', swallow, { capture: true }), 0)
}

export const ListDragContext = createContext<ListDragController | undefined>(undefined)

/** The list's drag controller; none outside a list (the loading skeleton, the simple list). */
export function useListDrag(): ListDragController | undefined {
  return useContext(ListDragContext)
}
