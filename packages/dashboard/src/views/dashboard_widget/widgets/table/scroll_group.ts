/**
 * Linked sideways scrolling: every controller taken from one group keeps the group's offset, so a
 * table's header, rows and entry rows move as one.
 */
export class ScrollGroup {
  private current = 0
  private readonly controllers = new Set<ScrollController>()

  /** The offset every strip of the group shows. */
  get offset(): number {
    return this.current
  }

  /** A new controller of this group; dispose it when its strip goes. */
  addAndGet(): ScrollController {
    const controller = new ScrollController(this)
    this.controllers.add(controller)
    return controller
  }

  /** How many controllers are alive (rows built and not yet disposed). */
  get size(): number {
    return this.controllers.size
  }

  /** Moves every strip but `from` to `offset`. */
  jumpTo(offset: number, from?: ScrollController): void {
    this.current = offset
    for (const controller of this.controllers) if (controller !== from) controller.show(offset)
  }

  /** @internal */
  remove(controller: ScrollController): void {
    this.controllers.delete(controller)
  }
}

/** One strip's link to its group: follows the group's offset and reports its own scrolls. */
export class ScrollController {
  private element: HTMLElement | undefined
  private readonly onScroll = () => {
    const element = this.element
    // Our own write to scrollLeft comes back as a scroll event: it already matches the group.
    if (element === undefined || element.scrollLeft === this.group.offset) return
    this.group.jumpTo(element.scrollLeft, this)
  }

  constructor(private readonly group: ScrollGroup) {}

  /** Binds the strip's element (or unbinds it with null); a new strip starts at the group's offset. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return
    this.element?.removeEventListener('scroll', this.onScroll)
    this.element = element ?? undefined
    if (element === null) return
    element.addEventListener('scroll', this.onScroll, { passive: true })
    this.show(this.group.offset)
  }

  /** @internal */
  show(offset: number): void {
    if (this.element !== undefined && this.element.scrollLeft !== offset) this.element.scrollLeft = offset
  }

  dispose(): void {
    this.attach(null)
    this.group.remove(this)
  }
}

/** A new group, as a table's renderer makes on every build. */
export function createScrollGroup(): ScrollGroup {
  return new ScrollGroup()
}
