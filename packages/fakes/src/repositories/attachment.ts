/*
 * Stands in for the attachment repository without moving any file. The answered operations resolve
 * at once with fixed results and keep nothing, so a create followed by an edit yields two
 * unrelated empty attachments. The remaining operations are `refuse` fields, which throw when
 * called.
 */
import type { AttachmentRepository } from '@quorvex/attachment'
import { Attachment } from '@quorvex/core_models'
import type { PublicOf } from '@quorvex/platform/provide'
import { refuse, RepositoryFake } from '../fake_base.ts'

/**
 * Builds a new instance on every call, so a caller that changes its attachment does not alter the
 * next answer.
 */
function emptyAttachment(): Attachment {
  return new Attachment({ id: '', isFolder: false, hidden: false, totalComments: 0, resolvedComments: 0 })
}

export class FakeAttachmentRepository extends RepositoryFake implements PublicOf<AttachmentRepository> {
  createAttachment(): Promise<Attachment> {
    return Promise.resolve(emptyAttachment())
  }

  editAttachment(): Promise<Attachment> {
    return Promise.resolve(emptyAttachment())
  }

  createAndUploadTaskAttachment(): Promise<Attachment> {
    return Promise.resolve(emptyAttachment())
  }

  uploadCommentAttachment(): Promise<string> {
    return Promise.resolve('')
  }

  linkCustomFieldAttachment(): Promise<void> {
    return Promise.resolve()
  }

  /**
   * Resolves without producing a file, so completion only means the call returned.
   */
  downloadAttachment(): Promise<void> {
    return Promise.resolve()
  }

  deleteAttachment(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  readonly uploadedFiles = refuse('uploadedFiles')
  /**
   * The name passed to `refuse` ends up in the error message, so keep it equal to the field's
   * name.
   */
  readonly uploadedFieldFiles = refuse('uploadedFieldFiles')
  readonly failedUploads = refuse('failedUploads')
  readonly createAttachmentId = refuse('createAttachmentId')
  readonly linkAndUploadTaskAttachment = refuse('linkAndUploadTaskAttachment')
  readonly uploadFile = refuse('uploadFile')
  readonly uploadReminderAttachment = refuse('uploadReminderAttachment')
  readonly uploadCustomFieldsAttachments = refuse('uploadCustomFieldsAttachments')
  readonly shareFiles = refuse('shareFiles')
  readonly fire = refuse('fire')
}
