/*
 * Stands in for the attachment viewer's state holder: it keeps the state it is given and refuses
 * downloads.
 */
import type { AttachmentViewerCubit } from '@quorvex/attachment'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, refuse } from '../fake_base.ts'

export class AttachmentViewerCubitFake extends CubitFake<AttachmentViewerCubit['state']> implements PublicOf<AttachmentViewerCubit> {
  // Never used by the walkthrough: refused.
  readonly downloadAttachment = refuse('downloadAttachment')
}
