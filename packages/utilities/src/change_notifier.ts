/**
 * A value holder's listeners: subclasses call `notifyListeners` after a change. Listeners are told
 * synchronously, in the order added; after `dispose` nobody is told any more.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>()
  private disposed = false

  get hasListeners(): boolean {
    return this.listeners.size > 0
  }

  protected get isDisposed(): boolean {
    return this.disposed
  }

  /** Calls `listener` after each change; the result removes it again. Ignored after disposal. */
  addListener(listener: () => void): () => void {
    if (!this.disposed) this.listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  /** Drops every listener; later changes are heard by nobody. The values stay readable. */
  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }

  protected notifyListeners(): void {
    // Over a copy, as a listener may add or remove listeners while being told; one removed
    // meanwhile is skipped, since its owner may be gone.
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) listener()
  }
}
