/*
 * Gives tests in-memory doubles of the comment, attachment, notification and websocket services an
 * open task uses. Events go out through public broadcasts: the test fires one, and the listenable
 * handed to the subscriber passes it on, in some cases filtered by source tag or event class.
 * Calls come in the other way and end up in arrays or a counter for the test to read. The two
 * sides are not linked, so a recorded call fires no event by itself.
 */
import { Attachment, type AppNotification, type Comment, type CustomField } from '@quorvex/core_models'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import type { BaseWsEvent, WsTaskChanged } from '@quorvex/websocket'
import type {
  AttachmentUploaded,
  AttachmentUploadFailure,
  CustomFieldAttachmentUploaded,
  Listenable,
  NotificationListView,
  TaskDetailAttachments,
  TaskDetailComments,
  TaskDetailNotifications,
  TaskDetailWebSocket,
} from '../bloc/task_detail/task_detail_services.ts'

// Stand-ins for the services of higher subsystems the open task is handed. Each records what it
// was asked and lets the test push the events the real one would.

function tagged<T>(broadcast: AsyncBroadcast<{ source: string; value: T }>, tag: string): Listenable<T> {
  // A subscriber is spared its own changes: with tag "a", an event from source "a" is dropped,
  // while one from "b" arrives as its bare value.
  return { listen: (onData) => broadcast.listen((event) => event.source !== tag && onData(event.value)) }
}

export class FakeComments implements TaskDetailComments {
  readonly changes = new AsyncBroadcast<{ source: string; value: Comment }>()
  readonly edits: { id: string; resolved?: boolean }[] = []
  readonly announced: { source: string; comment: Comment }[] = []

  commentChanges(tag: string): Listenable<Comment> {
    return tagged(this.changes, tag)
  }

  /**
   * Only recorded, not fired on `changes`; a test that wants subscribers to hear the comment must
   * fire it there.
   */
  notifyCommentChange(source: string, comment: Comment): void {
    this.announced.push({ source, comment })
  }

  async editTaskComment(id: string, fields: { readonly resolved?: boolean }): Promise<void> {
    this.edits.push({ id, ...fields })
  }
}

export class FakeAttachments implements TaskDetailAttachments {
  readonly uploads = new AsyncBroadcast<{ source: string; value: AttachmentUploaded }>()
  readonly fieldUploads = new AsyncBroadcast<{ source: string; value: CustomFieldAttachmentUploaded }>()
  readonly failures = new AsyncBroadcast<{ source: string; value: AttachmentUploadFailure }>()
  readonly calls: string[] = []
  /** Set to make the next rename, delete or unlink fail. */
  refuse = false
  /**
   * Counts per instance, so a fresh fake hands out "att-1", then "att-2", and tests can name the
   * ids in advance.
   */
  private next = 1

  uploadedFiles(tag: string): Listenable<AttachmentUploaded> {
    return tagged(this.uploads, tag)
  }

  uploadedFieldFiles(tag: string): Listenable<CustomFieldAttachmentUploaded> {
    return tagged(this.fieldUploads, tag)
  }

  failedUploads(tag: string): Listenable<AttachmentUploadFailure> {
    return tagged(this.failures, tag)
  }

  async createAndUploadTaskAttachment(path: string, teamId: string, taskId: string): Promise<Attachment> {
    this.calls.push(`create ${path} ${teamId} ${taskId}`)
    // The title is the last path segment: "/tmp/photo.png" gives "photo.png".
    const title = path.split('/').pop() ?? path
    return new Attachment({ id: `att-${this.next++}`, title, url: `file://${path}` })
  }

  async uploadCustomFieldsAttachments(paths: readonly string[], taskId: string, field: CustomField): Promise<void> {
    this.calls.push(`field upload ${paths.join(',')} ${taskId} ${String(field.id)}`)
  }

  async linkCustomFieldAttachment(taskId: string, fieldId: string, attachmentId: string, remove: boolean): Promise<unknown> {
    this.calls.push(`link ${taskId} ${fieldId} ${attachmentId} ${remove}`)
    return this.answer({})
  }

  async editAttachment(attachmentId: string, title: string | undefined): Promise<Attachment> {
    this.calls.push(`rename ${attachmentId} ${String(title)}`)
    // The suffix makes the answer differ from the request: "Plan" comes back as "Plan (service)",
    // which lets a test tell the service's title from the one it sent.
    return this.answer(new Attachment({ id: attachmentId, title: `${String(title)} (service)` }))
  }

  async deleteAttachment(attachmentId: string): Promise<unknown> {
    this.calls.push(`delete ${attachmentId}`)
    return this.answer({})
  }

  async downloadAttachment(url: string): Promise<void> {
    this.calls.push(`download ${url}`)
  }

  /**
   * Callers record the call before coming here, so a refused one still shows in `calls`. The throw
   * happens inside their async methods and reaches the caller as a rejected promise. The flag is
   * not reset here, so calls keep failing until the test clears it.
   */
  private answer<T>(value: T): T {
    if (this.refuse) throw new Error('refused')
    return value
  }
}

export class FakeNotifications implements TaskDetailNotifications {
  readonly states = new AsyncBroadcast<unknown>()
  /**
   * Undefined until the test assigns a list; `loadNotifications` only counts the request and does
   * not fill it.
   */
  list: NotificationListView | undefined = undefined
  readonly dismissed: AppNotification[] = []
  reloads = 0

  loadedList(): NotificationListView | undefined {
    return this.list
  }

  changes(): Listenable<unknown> {
    return { listen: (onData) => this.states.listen(onData) }
  }

  async loadNotifications(): Promise<void> {
    this.reloads++
  }

  async dismissNotification(group: AppNotification): Promise<void> {
    this.dismissed.push(group)
  }
}

/** The websocket: records the tasks followed and publishes the events a test sends. */
export class FakeWebSocket implements TaskDetailWebSocket {
  readonly events = new AsyncBroadcast<BaseWsEvent>()
  readonly followed: string[] = []

  connectToTask(taskId: string): void {
    this.followed.push(taskId)
  }

  /**
   * Matching is by `instanceof`, so subscribing to a base class also delivers events of its
   * subclasses. The cast fits this single loose signature to the interface's own type for `on`.
   */
  on = ((type: abstract new (...args: never[]) => BaseWsEvent) => ({
    listen: (onData: (event: BaseWsEvent) => void) => this.events.listen((event) => event instanceof type && onData(event)),
  })) as unknown as TaskDetailWebSocket['on']

  send(event: WsTaskChanged): void {
    this.events.fire(event)
  }
}
