import type { AppNotification, Attachment, Comment, CustomField } from '@quorvex/core_models'
import type { Subscription } from '@quorvex/platform/streams'
import type { JsonObject } from '@quorvex/utilities'
import type { WebSocketCubit } from '@quorvex/websocket'

// What the open task needs of subsystems above its own (comments, attachments, notifications):
// small shapes of their own here, so this package does not reach up; the task screen hands in
// the real services.

/** Something a holder can listen to until it cancels. */
export interface Listenable<T> {
  listen(onData: (value: T) => void): Subscription
}

/** The comment repository as the open task uses it. */
export interface TaskDetailComments {
  /** Comments changed by anyone whose source differs from `tag`. */
  commentChanges(tag: string): Listenable<Comment>
  notifyCommentChange(source: string, comment: Comment): void
  editTaskComment(id: string, fields: { readonly resolved?: boolean }): Promise<void>
}

/** A finished upload of a task file: its attachment id and the address the service keeps it at. */
export interface AttachmentUploaded {
  readonly id: string
  readonly url: string
  /** The service's thumbnails of the stored file, when it made any. */
  readonly thumbnailLarge?: string
  readonly thumbnailSmall?: string
}

/** A finished upload of a custom field's file: the service's attachment object and its field. */
export interface CustomFieldAttachmentUploaded {
  readonly data: JsonObject
  readonly field: CustomField
}

/** An upload that brought no attachment: the attachment whose file did not arrive (none for a field's file) and why. */
export interface AttachmentUploadFailure {
  readonly id: string | undefined
  readonly reason: string
  readonly customField?: CustomField
}

/** The attachment repository as the open task uses it. */
export interface TaskDetailAttachments {
  /** Finished task uploads from sources other than `tag`. */
  uploadedFiles(tag: string): Listenable<AttachmentUploaded>
  /** Finished custom-field uploads from sources other than `tag`. */
  uploadedFieldFiles(tag: string): Listenable<CustomFieldAttachmentUploaded>
  /** Uploads that ended without an attachment, from sources other than `tag`. */
  failedUploads(tag: string): Listenable<AttachmentUploadFailure>
  createAndUploadTaskAttachment(path: string, teamId: string, taskId: string): Promise<Attachment>
  uploadCustomFieldsAttachments(paths: readonly string[], taskId: string, field: CustomField): Promise<void>
  linkCustomFieldAttachment(taskId: string, fieldId: string, attachmentId: string, remove: boolean): Promise<unknown>
  editAttachment(attachmentId: string, title: string | undefined): Promise<Attachment>
  deleteAttachment(attachmentId: string): Promise<unknown>
  downloadAttachment(url: string): Promise<void>
}

/** The notifications list as loaded: whether it shows cleared ones, and its groups. */
export interface NotificationListView {
  readonly showArchived: boolean
  readonly notifications: readonly AppNotification[]
}

/** The notifications list holder as the open task uses it. */
export interface TaskDetailNotifications {
  /** The loaded list, or undefined while the holder is in any other state. */
  loadedList(): NotificationListView | undefined
  /** Hears every new state of the holder. */
  changes(): Listenable<unknown>
  /** Reloads the list; with `showCached` false the cached answer is not shown first. */
  loadNotifications(showCached: boolean): Promise<void>
  dismissNotification(group: AppNotification): Promise<void>
}

/** The session's websocket as the open task uses it. */
export type TaskDetailWebSocket = Pick<WebSocketCubit, 'connectToTask' | 'on'>
