import type { AnimateToOptions, AnimationController } from '@quorvex/platform/animation'

/**
 * Opens and closes the panel of a `SlidingBottomSheet` and tells where it stands (0 closed, 1 open).
 * Usable once the panel it is given to has been built; before that every member throws. The screen
 * that hosts the panel makes one and keeps it for its life.
 */
export class BottomSheetController {
  private position: AnimationController | undefined

  /** @internal The panel attaches its position when built; the result detaches it. */
  _attach(position: AnimationController): () => void {
    this.position = position
    return () => {
      if (this.position === position) this.position = undefined
    }
  }

  get isAttached(): boolean {
    return this.position !== undefined
  }

  /** Slides the panel open; completes when it is. */
  async open(): Promise<void> {
    await this.attached('open').animateTo(1)
  }

  /** Slides the panel closed; completes when it is. */
  async close(): Promise<void> {
    await this.attached('close').animateTo(0)
  }

  /** Slides the panel to `position` (0 to 1) over the given duration and curve; completes when there. */
  async animatePanelToPosition(position: number, options: AnimateToOptions = {}): Promise<void> {
    await this.attached('animatePanelToPosition').animateTo(position, options)
  }

  get isPanelOpen(): boolean {
    return this.attached('isPanelOpen').value === 1
  }

  get isPanelClosed(): boolean {
    return this.attached('isPanelClosed').value === 0
  }

  /** Where the panel stands, from 0 (closed) to 1 (open). */
  get panelPosition(): number {
    return this.attached('panelPosition').value
  }

  private attached(member: string): AnimationController {
    if (!this.position) throw new Error(`BottomSheetController.${member}: the controller is not attached to a built SlidingBottomSheet`)
    return this.position
  }
}
