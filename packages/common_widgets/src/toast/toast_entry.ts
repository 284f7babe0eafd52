import type { Overlay, OverlayEntry } from '@quorvex/platform/navigation'

/**
 * A toast's place in the overlay. Whatever ends the toast (its timer, a tap, a swipe, the dismiss
 * function) goes through `remove`, so it leaves the overlay exactly once.
 */
export class ToastEntry {
  private entry: OverlayEntry | undefined
  private removed = false

  constructor(private readonly overlay: Overlay) {}

  /** Puts `entry` on top of the overlay; a toast is shown once. */
  show(entry: OverlayEntry): void {
    if (this.entry) throw new Error('This toast is already shown')
    this.entry = entry
    this.overlay.insert(entry)
  }

  get isRemoved(): boolean {
    return this.removed
  }

  /** Takes the toast out of the overlay; answers whether this call did, so a second one does nothing. */
  remove(): boolean {
    if (this.removed || !this.entry) return false
    this.removed = true
    return this.overlay.remove(this.entry)
  }
}
