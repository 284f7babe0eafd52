/**
 * Keyboard focus for one element, attached by passing `attach` as the element's `ref`. `hasFocus` is true while the element
 * or something inside it has focus; listeners hear every change. A `requestFocus` before the
 * element is attached is kept and carried out on attach (a field that should take focus as soon
 * as it is shown).
 *
 * ```tsx
 * const node = useFocusNode()
 * const { attach } = node // `ref={node.attach}` reads to the hooks lint as a ref read during render
 * useEffect(() => node.addListener(() => setOpen(node.hasFocus)), [node])
 * return <input ref={attach} />
 * ```
 */
export class FocusNode {
  readonly debugLabel: string | undefined
  private element: HTMLElement | null = null
  private focused = false
  private focusPending = false
  private readonly listeners = new Set<() => void>()
  private disposed = false

  constructor({ debugLabel }: { debugLabel?: string } = {}) {
    this.debugLabel = debugLabel
  }

  /** The callback ref that attaches the node to an element (and detaches it with `null`). */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) {
      // React detaches refs on unmount, possibly after the owner disposed the node.
      if (!this.disposed) this.detach()
      return
    }
    this.checkAlive('attach')
    if (element === this.element) return
    this.detach()
    this.element = element
    element.addEventListener('focusin', this.onFocusIn)
    element.addEventListener('focusout', this.onFocusOut)
    if (this.focusPending) {
      this.focusPending = false
      element.focus()
    }
    this.update(this.focusInside())
  }

  get hasFocus(): boolean {
    return this.focused
  }

  requestFocus(): void {
    this.checkAlive('requestFocus')
    if (!this.element) {
      this.focusPending = true
      return
    }
    this.element.focus()
    this.update(this.focusInside())
  }

  unfocus(): void {
    this.checkAlive('unfocus')
    this.focusPending = false
    if (this.element && this.focusInside()) {
      const active = this.element.ownerDocument.activeElement
      if (active instanceof HTMLElement || active instanceof SVGElement) active.blur()
    }
    this.update(this.focusInside())
  }

  /** Calls `listener` after every change of `hasFocus`; returns the remover. */
  addListener(listener: () => void): () => void {
    this.checkAlive('addListener')
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  /** Detaches from the element and drops the listeners. Idempotent. */
  dispose(): void {
    if (this.disposed) return
    this.detach()
    this.listeners.clear()
    this.disposed = true
  }

  private detach(): void {
    const element = this.element
    if (!element) return
    element.removeEventListener('focusin', this.onFocusIn)
    element.removeEventListener('focusout', this.onFocusOut)
    this.element = null
    this.update(false)
  }

  private focusInside(): boolean {
    const element = this.element
    if (!element) return false
    const active = element.ownerDocument.activeElement
    return active !== null && element.contains(active)
  }

  private readonly onFocusIn = (): void => this.update(true)

  private readonly onFocusOut = (event: FocusEvent): void => {
    // Focus moving between elements inside ours is not a loss of focus.
    const next = event.relatedTarget
    this.update(next instanceof Node && this.element !== null && this.element.contains(next))
  }

  private update(focused: boolean): void {
    if (focused === this.focused) return
    this.focused = focused
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener()
    }
  }

  private checkAlive(method: string): void {
    if (this.disposed) {
      const name = this.debugLabel ? `FocusNode(${this.debugLabel})` : 'FocusNode'
      throw new Error(`${name}.${method}: called after dispose()`)
    }
  }
}
