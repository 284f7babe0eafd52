import type { CustomField } from '@quorvex/core_models'
import type { EventBusData, JsonObject } from '@quorvex/utilities'

/** A task file finished uploading: its id, the address the service keeps it at and the service's thumbnails, if any. */
export class AttachmentUrlData implements EventBusData {
  readonly source = 'attachment'
  constructor(
    readonly url: string,
    readonly id: string,
    readonly thumbnailLarge?: string,
    readonly thumbnailSmall?: string,
  ) {}
}

/** A custom field's file finished uploading and was linked to the field. */
export class CustomFieldAttachmentData implements EventBusData {
  readonly source = 'attachment'
  constructor(
    readonly data: JsonObject,
    readonly customField: CustomField,
  ) {}
}

/** How far the upload of a task file has come, in bytes. */
export class AttachmentUploadProgress implements EventBusData {
  readonly source = 'attachment'
  constructor(
    readonly id: string,
    readonly sent: number,
    readonly total: number,
  ) {}
}

/**
 * An upload ended without an attachment (refused, cut off, or answered with something else):
 * `id` is the attachment whose file did not arrive, unset for a custom field's file, which has
 * none yet; `customField` is the field the file was for.
 */
export class AttachmentUploadFailed implements EventBusData {
  readonly source = 'attachment'
  constructor(
    readonly id: string | undefined,
    readonly reason: string,
    readonly customField?: CustomField,
  ) {}
}
