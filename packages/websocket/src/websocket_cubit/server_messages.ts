import { CustomField, Task, User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { JsonReader, NumUtils, type JsonObject, type RecordReader } from '@quorvex/utilities'
import type { BaseWsEvent } from '../events/base_ws_event.ts'
import { WsTeamNotificationsAvailable, NotificationsAvailable } from '../events/notifications_available.ts'
import { WsAllNotificationsAvailable } from '../events/ws_all_notifications_available.ts'
import { WSCommentChanged } from '../events/ws_comment_changed.ts'
import { WsDocChanged } from '../events/ws_doc_changed.ts'
import { WsFavoriteChanged } from '../events/ws_favorite_changed.ts'
import { WsFieldChanged } from '../events/ws_field_changed.ts'
import { WsHierarchyChanged } from '../events/ws_hierarchy_changed.ts'
import { WsHierarchyItemChangedResponseConverter } from '../events/ws_hierarchy_item_changed_converter.ts'
import { WsInboxChanged } from '../events/ws_inbox_changed.ts'
import { WsNotepadChanged } from '../events/ws_notepad_changed.ts'
import { WsNotificationsAvailable } from '../events/ws_notifications_available.ts'
import { WsSubcategoryChanged } from '../events/ws_subcategory_changed.ts'
import { WsTaskChanged } from '../events/ws_task_changed.ts'
import { WsTimeTrackingChanged } from '../events/ws_time_tracking_changed.ts'
import { WsViewChanged } from '../events/ws_view_changed.ts'
import { pongMessage } from './client_messages.ts'

/** What handling a server message needs of the connection. */
export interface ServerMessageContext {
  /** True for an echo of this client's own change (its session id in "ws_key"). */
  isCurrentSession(message: JsonObject): boolean
  /** Adds an event to the event stream. */
  publish(event: BaseWsEvent): void
  /** Sends a client message on the open socket. */
  sendData(message: JsonObject): void
}

interface Row {
  /** Whether this client's own echo is dropped before `handle` runs. */
  readonly echoDropped: boolean
  readonly handle: (message: JsonObject, context: ServerMessageContext, r: JsonReader) => void
}

const row = (echoDropped: boolean, handle: Row['handle']): Row => ({ echoDropped, handle })
const rows = (methods: readonly string[], entry: Row) => methods.map((method) => [method, entry] as const)

const hierarchyItem = (message: JsonObject, context: ServerMessageContext) =>
  context.publish(WsHierarchyItemChangedResponseConverter.fromJson(message))

/**
 * The change kinds by "method". The client's own changes to spaces and folders (and its list
 * copies) are published like anybody else's, since the tree follows them; the keep-alive and the
 * counters are never filtered.
 */
const methodRows: ReadonlyMap<string, Row> = new Map<string, Row>([
  ['ping', row(false, (_m, context) => context.sendData(pongMessage))],
  ['notificationsAvailable', row(false, notificationsAvailable)],
  ['anyTeamNotificationsAvailable', row(false, anyTeamNotificationsAvailable)],
  ['taskUpdate', row(true, taskUpdate)],
  [
    'fieldValueUpdated',
    row(true, (_m, context, r) => {
      const field = requiredRecord(r, 'field', CustomField.read)
      context.publish(new WsTaskChanged({ field, taskId: r.text('task_id') }))
    }),
  ],
  ['categoryMoved', row(true, (_m, context, r) => context.publish(new WsHierarchyChanged({ teamId: requiredText(r, 'team_id') })))],
  // A new space or folder of someone else's is added to the tree; the client's own creation is
  // already there, so its echo is dropped rather than added twice.
  ...rows(['projectCreated', 'categoriesCreated'], row(true, hierarchyItem)),
  ...rows(['projectEdited', 'projectDeleted', 'projectCopyComplete'], row(false, hierarchyItem)),
  ...rows(['categoryEdited', 'categoriesDeleted', 'categoryCopyComplete'], row(false, hierarchyItem)),
  ...rows(['subcategoryCreated', 'subcategoryEdited', 'subcategoryDeleted'], row(true, hierarchyItem)),
  ['subcategoryMoved', row(true, (_m, context, r) => context.publish(new WsHierarchyChanged({ teamId: requiredText(r, 'team') })))],
  ['subcategoryCopyComplete', row(false, hierarchyItem)],
  ...rows(
    ['scratchpadNoteCreated', 'scratchpadNoteEdited', 'scratchpadNotesDeleted'],
    row(true, (message, context, r) => context.publish(new WsNotepadChanged({ data: message, method: r.text('method') }))),
  ),
  ...rows(
    ['favoriteCreated', 'favoriteDeleted', 'favoriteEdited'],
    row(true, (message, context, r) => context.publish(new WsFavoriteChanged({ data: message, method: requiredText(r, 'method') }))),
  ),
  ['taskCreated', row(true, taskCreated)],
  ...rows(
    ['timeTrackerUpdated', 'timeTrackerStarted', 'timeTrackerStopped', 'timeTrackerRemoved'],
    row(true, (_m, context) => context.publish(new WsTimeTrackingChanged())),
  ),
  ...rows(['viewComment', 'viewCommentEdited', 'viewCommentDeleted'], row(true, comment(false))),
  ...rows(['commentEdited', 'commentDeleted'], row(true, comment(true))),
  ...rows(['fieldCreated', 'fieldDeleted', 'fieldUpdated'], row(true, (message, context) => context.publish(WsFieldChanged.fromJson(message)))),
])

/** The view and doc page changes by "msg", looked at whatever "method" did. */
const msgRows: ReadonlyMap<string, Row> = new Map<string, Row>([
  ...rows(
    ['viewCreated', 'viewUpdated', 'viewDeleted'],
    row(true, (message, context) => {
      const change = WsViewChanged.fromJson(message)
      context.publish(change)
      logger.d(`view: ${change.toString()}`)
    }),
  ),
  ...rows(
    ['pageUpdated', 'pageCreated', 'pageDeleted'],
    row(true, (_m, context, r) => context.publish(new WsDocChanged({ viewId: requiredText(r, 'view_id') }))),
  ),
])

/**
 * Handles one decoded server message: first its "method", then its "msg". An event is published
 * as soon as it is read, so one read before a later key fails still went out.
 * Throws when the message does not read; the msg step then does not run.
 */
export function dispatchServerMessage(message: JsonObject, context: ServerMessageContext): void {
  apply(methodRows, message['method'], message, context)
  apply(msgRows, message['msg'], message, context)
}

function apply(table: ReadonlyMap<string, Row>, key: unknown, message: JsonObject, context: ServerMessageContext): void {
  if (typeof key !== 'string') return
  const entry = table.get(key)
  if (entry === undefined) return
  if (entry.echoDropped && context.isCurrentSession(message)) return
  entry.handle(message, context, JsonReader.root(message, key))
}

function notificationsAvailable(_message: JsonObject, context: ServerMessageContext, r: JsonReader): void {
  const unarchived = r.json['unarchived']
  if (unarchived === undefined || unarchived === null) return
  if (NumUtils.parseInt(unarchived) === undefined) r.fail('unarchived', 'expected an integer or text holding one')
  context.publish(new WsNotificationsAvailable())
}

function anyTeamNotificationsAvailable(_message: JsonObject, context: ServerMessageContext, r: JsonReader): void {
  const items = r.json['notifs']
  if (!Array.isArray(items)) return
  // Read in full before publishing: one bad item drops the whole message.
  const notifs = items.map((item, i) => {
    const counters = JsonReader.root(item, `${r.path()}.notifs[${i}]`)
    return new WsTeamNotificationsAvailable({
      available: new NotificationsAvailable({
        unarchived: NumUtils.parseInt(counters.json['unarchived']) ?? 0,
        unseen: NumUtils.parseInt(counters.json['unseen']) ?? 0,
      }),
      teamId: requiredText(counters, 'team'),
    })
  })
  context.publish(new WsAllNotificationsAvailable({ notifs }))
}

function taskUpdate(message: JsonObject, context: ServerMessageContext, r: JsonReader): void {
  // A deleted task's copy carries "deleted": a mark of the message, read beside the task record.
  const task = requiredRecord(r, 'task', (nested) => ({ task: Task.read(nested), deleted: nested.value('deleted') === true }))
  context.publish(new WsTaskChanged(task))
  if (r.has('hist_item')) context.publish(new WSCommentChanged({ data: message, method: 'taskUpdate', isTaskComment: true }))
}

function taskCreated(_message: JsonObject, context: ServerMessageContext, r: JsonReader): void {
  const task = requiredObject(r, 'task')
  const assignees = task.json['assignees']
  if (Array.isArray(assignees) && assignees.length > 0) {
    context.publish(new WsInboxChanged({ assignees: User.fromList(assignees) }))
  }
  const list = requiredObject(task, 'subcategory')
  context.publish(new WsSubcategoryChanged({ subcategoryId: requiredText(list, 'id') }))
}

function comment(isTaskComment: boolean): Row['handle'] {
  return (message, context, r) =>
    context.publish(new WSCommentChanged({ data: message, method: requiredText(r, 'method'), isTaskComment }))
}

function requiredText(r: JsonReader, key: string): string {
  return r.text(key) ?? r.fail(key, 'required')
}

/** A reader of the object under `key`, which must be there. */
function requiredObject(r: JsonReader, key: string): JsonReader {
  return requiredRecord(r, key, (nested) => nested)
}

function requiredRecord<T>(r: JsonReader, key: string, read: RecordReader<T>): T {
  const value = r.record(key, read)
  return value === undefined ? r.fail(key, 'required') : value
}
