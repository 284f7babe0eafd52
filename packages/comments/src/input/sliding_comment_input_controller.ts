/**
 * Shared by the comment input and the list above it: the input's current height and whether its
 * toolbar shows, so the list keeps room for both.
 */
export class SlidingCommentInputController {
  private size = 0
  private toolbarVisible = false
  private readonly listeners = new Set<() => void>()

  /** The input's height in pixels; zero until it is measured. */
  get commentInputSize(): number {
    return this.size
  }

  setCommentInputSize(value: number): void {
    if (value === this.size) return
    this.size = value
    this.notifyListeners()
  }

  get commentToolbarVisible(): boolean {
    return this.toolbarVisible
  }

  setCommentToolbarVisible(value: boolean): void {
    if (value === this.toolbarVisible) return
    this.toolbarVisible = value
    this.notifyListeners()
  }

  /** Hears every change; the returned function stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.listeners.clear()
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
