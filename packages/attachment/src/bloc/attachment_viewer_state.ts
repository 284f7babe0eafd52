import { UnionState } from '@quorvex/platform/bloc'

/** The viewer's state holder has nothing to show of its own: one state, never left. */
export class AttachmentViewerState extends UnionState {
  static initial(): AttachmentViewerState {
    return new AttachmentViewerState()
  }

  override toString(): string {
    return 'AttachmentViewerState.initial()'
  }
}
