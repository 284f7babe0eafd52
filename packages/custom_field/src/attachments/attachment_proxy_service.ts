import type { CustomField } from '@quorvex/core_models'

export type DeleteCustomFieldAttachment = (attachmentId: string, field: CustomField) => Promise<void> | void
export type DownloadAttachment = (address: string) => Promise<void> | void

/**
 * What the attachment values ask of the open task; the task screen provides one to everything
 * below it (`value(AttachmentProxyService, …)`), built from its task's state holder.
 */
export class AttachmentProxyService {
  /** Unlinks the attachment with this id from the field's value. */
  readonly delete: DeleteCustomFieldAttachment
  /** Downloads the file at this address. */
  readonly download: DownloadAttachment

  constructor(remove: DeleteCustomFieldAttachment, download: DownloadAttachment) {
    this.delete = remove
    this.download = download
  }
}
