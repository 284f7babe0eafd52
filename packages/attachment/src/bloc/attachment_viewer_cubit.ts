/*
 * Passes download requests to the attachment repository and awaits them, so a rejection reaches
 * the caller; the initial state goes to the base class and is not replaced here.
 */
import { Cubit } from '@quorvex/platform/bloc'
import type { AttachmentRepository } from '../attachment_repository.ts'
import { AttachmentViewerState } from './attachment_viewer_state.ts'

/** The session's entry to downloads from the attachment viewer. */
export class AttachmentViewerCubit extends Cubit<AttachmentViewerState> {
  constructor(readonly attachmentRepository: AttachmentRepository) {
    super(AttachmentViewerState.initial())
  }

  async downloadAttachment(url: string): Promise<void> {
    await this.attachmentRepository.downloadAttachment(url)
  }
}
