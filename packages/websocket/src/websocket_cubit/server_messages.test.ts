/*
 * Feeds decoded server messages to the dispatcher and checks which events come out, in which
 * order, what is sent back and whether handling failed. Each test goes through one helper that
 * builds a fresh context, records what is published and sent, and catches the error, so events
 * that went out before a failure stay visible. A shared table of sample messages drives the echo
 * rule twice, once with a foreign session key and once with the client's own. The later groups
 * check how single message kinds are read, then how the "method" and "msg" steps follow each
 * other.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { JsonObject } from '@quorvex/utilities'
import type { BaseWsEvent } from '../events/base_ws_event.ts'
import { FieldActionType } from '../events/field_action_type.ts'
import { NotificationsAvailable, WsTeamNotificationsAvailable } from '../events/notifications_available.ts'
import { ViewActionType } from '../events/view_action_type.ts'
import { WsAllNotificationsAvailable } from '../events/ws_all_notifications_available.ts'
import { WSCommentChanged } from '../events/ws_comment_changed.ts'
import { WsDocChanged } from '../events/ws_doc_changed.ts'
import { WsFavoriteChanged } from '../events/ws_favorite_changed.ts'
import { WsFieldChanged } from '../events/ws_field_changed.ts'
import { WsHierarchyChanged } from '../events/ws_hierarchy_changed.ts'
import {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCopied,
  ProjectCreated,
  ProjectDeleted,
  ProjectEdited,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
} from '../events/ws_hierarchy_item_changed.ts'
import { WsInboxChanged } from '../events/ws_inbox_changed.ts'
import { WsNotepadChanged } from '../events/ws_notepad_changed.ts'
import { WsNotificationsAvailable } from '../events/ws_notifications_available.ts'
import { WsSubcategoryChanged } from '../events/ws_subcategory_changed.ts'
import { WsTaskChanged } from '../events/ws_task_changed.ts'
import { WsTimeTrackingChanged } from '../events/ws_time_tracking_changed.ts'
import { WsViewChanged } from '../events/ws_view_changed.ts'
import { captureLog } from '../test_support/websocket_scope.ts'
import {
  categoryJson,
  customFieldJson,
  dataViewJson,
  projectJson,
  subcategoryJson,
  taskJson,
  userJson,
} from '../test_support/message_fixtures.ts'
import { dispatchServerMessage, type ServerMessageContext } from './server_messages.ts'

/**
 * A message whose "ws_key" equals this value counts as the client's own echo; one without the key
 * never does.
 */
const ownKey = 'session-me'

/** Handles `message` as the cubit does, keeping what it published and sent. */
function dispatch(message: JsonObject): { events: BaseWsEvent[]; sent: JsonObject[]; error: unknown } {
  const events: BaseWsEvent[] = []
  const sent: JsonObject[] = []
  const context: ServerMessageContext = {
    isCurrentSession: (m) => m['ws_key'] === ownKey,
    publish: (event) => events.push(event),
    sendData: (m) => sent.push(m),
  }
  // Stays undefined when handling succeeds. The error is returned rather than rethrown, so a test
  // that expects success has to check it, or a failure would look like a message that published
  // nothing.
  let error: unknown
  try {
    dispatchServerMessage(message, context)
  } catch (caught) {
    error = caught
  }
  return { events, sent, error }
}

/**
 * Parameters of type never[] let classes with quite different constructors fit this one type; the
 * tests only compare the classes and never construct through it.
 */
type EventClass = abstract new (...args: never[]) => BaseWsEvent

/** One readable message of each kind, with whether the client's own echo of it is dropped. */
type EchoRow = [method: string, message: JsonObject, published: readonly EventClass[], echoDropped: boolean]
/**
 * The class list is in publishing order, so "taskUpdate" with a "hist_item" must give the task
 * event before the comment event. The two rows marked (msg) carry no "method" and reach their
 * handler through the second step alone. The "fieldCreated" row has both keys, but its "msg" is no
 * key of the second table, so one event is expected.
 */
const echoRows: EchoRow[] = [
  ['taskUpdate', { method: 'taskUpdate', task: taskJson(), hist_item: { id: 'h1' } }, [WsTaskChanged, WSCommentChanged], true],
  ['fieldValueUpdated', { method: 'fieldValueUpdated', field: customFieldJson(), task_id: '5001' }, [WsTaskChanged], true],
  ['categoryMoved', { method: 'categoryMoved', team_id: '1001' }, [WsHierarchyChanged], true],
  ['projectCreated', { method: 'projectCreated', project: projectJson() }, [ProjectCreated], true],
  ['projectEdited', { method: 'projectEdited', project: projectJson() }, [ProjectEdited], false],
  ['projectDeleted', { method: 'projectDeleted', project_id: '2001' }, [ProjectDeleted], false],
  ['projectCopyComplete', { method: 'projectCopyComplete', project: projectJson() }, [ProjectCopied], false],
  [
    'categoriesCreated',
    { method: 'categoriesCreated', categories: [categoryJson()], project_id: '2001' },
    [CategoriesCreated],
    true,
  ],
  ['categoryEdited', { method: 'categoryEdited', category: categoryJson() }, [CategoryEdited], false],
  ['categoriesDeleted', { method: 'categoriesDeleted', categories: ['3001'] }, [CategoriesDeleted], false],
  ['categoryCopyComplete', { method: 'categoryCopyComplete', category: categoryJson() }, [CategoryCopied], false],
  [
    'subcategoryCreated',
    { method: 'subcategoryCreated', subcategory: subcategoryJson(), category_id: '3001' },
    [SubCategoryCreated],
    true,
  ],
  ['subcategoryEdited', { method: 'subcategoryEdited', subcategory: subcategoryJson() }, [SubCategoryEdited], true],
  ['subcategoryDeleted', { method: 'subcategoryDeleted', subcategory_id: '4001' }, [SubcategoryDeleted], true],
  ['subcategoryMoved', { method: 'subcategoryMoved', team: '1001' }, [WsHierarchyChanged], true],
  ['subcategoryCopyComplete', { method: 'subcategoryCopyComplete', subcat: subcategoryJson() }, [SubcategoryCopied], false],
  ['scratchpadNoteCreated', { method: 'scratchpadNoteCreated', note: { id: 'n1' } }, [WsNotepadChanged], true],
  ['scratchpadNoteEdited', { method: 'scratchpadNoteEdited' }, [WsNotepadChanged], true],
  ['scratchpadNotesDeleted', { method: 'scratchpadNotesDeleted' }, [WsNotepadChanged], true],
  ['favoriteCreated', { method: 'favoriteCreated' }, [WsFavoriteChanged], true],
  ['favoriteDeleted', { method: 'favoriteDeleted' }, [WsFavoriteChanged], true],
  ['favoriteEdited', { method: 'favoriteEdited' }, [WsFavoriteChanged], true],
  [
    'taskCreated',
    { method: 'taskCreated', task: { ...taskJson(), assignees: [userJson('81', 'Ada')] } },
    [WsInboxChanged, WsSubcategoryChanged],
    true,
  ],
  ['timeTrackerUpdated', { method: 'timeTrackerUpdated' }, [WsTimeTrackingChanged], true],
  ['timeTrackerStarted', { method: 'timeTrackerStarted' }, [WsTimeTrackingChanged], true],
  ['timeTrackerStopped', { method: 'timeTrackerStopped' }, [WsTimeTrackingChanged], true],
  ['timeTrackerRemoved', { method: 'timeTrackerRemoved' }, [WsTimeTrackingChanged], true],
  ['viewComment', { method: 'viewComment' }, [WSCommentChanged], true],
  ['viewCommentEdited', { method: 'viewCommentEdited' }, [WSCommentChanged], true],
  ['viewCommentDeleted', { method: 'viewCommentDeleted' }, [WSCommentChanged], true],
  ['commentEdited', { method: 'commentEdited' }, [WSCommentChanged], true],
  ['commentDeleted', { method: 'commentDeleted' }, [WSCommentChanged], true],
  [
    'fieldCreated',
    { method: 'fieldCreated', msg: 'fieldCreated', field_id: 'cf-1', team_id: '1001', field: customFieldJson() },
    [WsFieldChanged],
    true,
  ],
  ['notificationsAvailable', { method: 'notificationsAvailable', unarchived: 3 }, [WsNotificationsAvailable], false],
  [
    'anyTeamNotificationsAvailable',
    { method: 'anyTeamNotificationsAvailable', notifs: [{ team: '1001', unarchived: 1, unseen: 2 }] },
    [WsAllNotificationsAvailable],
    false,
  ],
  ['viewUpdated (msg)', { msg: 'viewUpdated', view_id: 'v-7', view: dataViewJson() }, [WsViewChanged], true],
  ['pageCreated (msg)', { msg: 'pageCreated', view_id: 'v-7' }, [WsDocChanged], true],
]

/**
 * Compares by the exact constructor, so a subclass or a sibling event with the same fields does
 * not pass for the expected class.
 */
const classesOf = (events: readonly BaseWsEvent[]) => events.map((event) => event.constructor)

describe('dispatchServerMessage', () => {
  let log: ReturnType<typeof captureLog>
  // Handling a view change writes a log line, so the log is captured anew for each test and given
  // back afterwards; otherwise lines of one test could satisfy the search of another.
  beforeEach(() => {
    log = captureLog()
  })
  afterEach(() => log.restore())

  describe('the echo rule', () => {
    it.each<EchoRow>(echoRows)('%s from another session is published', (_name, message, published) => {
      // The key is added last, over a copy of the sample, so the shared rows stay unchanged for
      // the second run below.
      const { events, error } = dispatch({ ...message, ws_key: 'session-other' })
      expect(error).toBeUndefined()
      expect(classesOf(events)).toEqual(published)
    })

    it.each<EchoRow>(echoRows)('%s with the own "ws_key" is dropped only where the kind says so', (_name, message, published, echoDropped) => {
      const { events, error } = dispatch({ ...message, ws_key: ownKey })
      expect(error).toBeUndefined()
      // The same message gives two results by its flag: an own "projectCreated" yields no event,
      // while an own "projectEdited" still yields ProjectEdited, because the tree follows it.
      expect(classesOf(events)).toEqual(echoDropped ? [] : published)
    })

    // The "ping" row is not subject to the echo rule, so a matching "ws_key" must not suppress the
    // answer.
    it('answers "ping" with one "pong", also for its own "ws_key", and publishes nothing', () => {
      for (const message of [{ method: 'ping' }, { method: 'ping', ws_key: ownKey }] as JsonObject[]) {
        expect(dispatch(message)).toEqual({ events: [], sent: [{ method: 'pong' }], error: undefined })
      }
    })

    // Covers both early returns: a key that is not a string (7, or absent in the empty message)
    // and a string without a table entry. Neither counts as an error, so a new kind of server
    // message leaves the client undisturbed.
    it('ignores a method or msg it does not know, or one that is not text', () => {
      for (const message of [{ method: 'teamMemberJoined' }, { method: 7 }, { msg: 'viewArchived' }, {}] as JsonObject[]) {
        expect(dispatch(message)).toEqual({ events: [], sent: [], error: undefined })
      }
    })
  })

  describe('task messages', () => {
    it('publishes the task read from "taskUpdate", and the comment event only with "hist_item"', () => {
      // A "hist_item" of null counts as absent, so only the task event follows.
      const plain = dispatch({ method: 'taskUpdate', task: taskJson('5002', 'Fix the sign-in redirect'), hist_item: null })
      expect(classesOf(plain.events)).toEqual([WsTaskChanged])
      const change = plain.events[0] as WsTaskChanged
      // The task event also serves field value changes, so for a whole task its field and task id
      // stay undefined, and the missing "deleted" mark reads as false.
      expect([change.task?.id, change.task?.name, change.field, change.taskId, change.deleted]).toEqual(['5002', 'Fix the sign-in redirect', undefined, undefined, false])

      const message = { method: 'taskUpdate', task: taskJson(), hist_item: { id: 'h1' } }
      const comment = dispatch(message).events[1] as WSCommentChanged
      expect([comment.data, comment.method, comment.isTaskComment]).toEqual([message, 'taskUpdate', true])
    })

    it('reads a deleted task’s mark onto the event, leaving the task record without it', () => {
      const [change] = dispatch({ method: 'taskUpdate', task: { ...taskJson('5002'), deleted: true } }).events as WsTaskChanged[]
      expect([change?.task?.id, change?.deleted]).toEqual(['5002', true])
      // The mark belongs to the message. If the record kept it, it would come back out of toJson
      // as though it were part of the task.
      expect(change?.task?.toJson()).not.toHaveProperty('deleted')
    })

    it('publishes a field value change with the field and the task id', () => {
      const [change] = dispatch({ method: 'fieldValueUpdated', field: customFieldJson('cf-9'), task_id: '5001' }).events as WsTaskChanged[]
      // Here the event is filled the other way round: no task, but the field and the id of the
      // task it belongs to.
      expect([change?.task, change?.field?.id, change?.field?.value, change?.taskId]).toEqual([undefined, 'cf-9', 3, '5001'])
    })

    type Created = [what: string, assignees: unknown, published: readonly EventClass[]]
    it.each<Created>([
      ['without assignees', undefined, [WsSubcategoryChanged]],
      ['with an empty list of assignees', [], [WsSubcategoryChanged]],
      ['with assignees that is not a list', 'ada', [WsSubcategoryChanged]],
      ['with assignees', [userJson('81', 'Ada'), userJson('82', 'Grace')], [WsInboxChanged, WsSubcategoryChanged]],
    ])('"taskCreated" %s', (_what, assignees, published) => {
      // Without assignees the key is left out altogether, which is a different input from an empty
      // list. The cast lets the text "ada" through, to show that a value that is not a list skips
      // the inbox event without failing.
      const task = assignees === undefined ? taskJson() : { ...taskJson(), assignees: assignees as JsonObject[] }
      const { events } = dispatch({ method: 'taskCreated', task })
      expect(classesOf(events)).toEqual(published)
      // The list event is published last in every row, so at(-1) finds it whether or not an inbox
      // event came first.
      expect((events.at(-1) as WsSubcategoryChanged).subcategoryId).toBe('4003')
      if (events.length === 2) expect((events[0] as WsInboxChanged).assignees.map((user) => user.name)).toEqual(['Ada', 'Grace'])
    })

    // The inbox event goes out before the list id is read, so the later failure cannot take it
    // back. A change that read everything first would alter this result.
    it('keeps the inbox event of a "taskCreated" whose list id is missing, and fails after it', () => {
      const { events, error } = dispatch({
        method: 'taskCreated',
        task: { id: '5009', assignees: [userJson('81', 'Ada')], subcategory: { name: 'no id' } },
      })
      expect(classesOf(events)).toEqual([WsInboxChanged])
      // The path starts with the method name and grows by one key per nested object, so the error
      // tells which value was missing.
      expect(String(error)).toContain('taskCreated.task.subcategory.id')
    })
  })

  describe('comment, favourite and notepad messages', () => {
    type Row = [method: string, isTaskComment: boolean]
    // The flag depends on the method alone: comments on views give false, the plain comment
    // methods give true.
    it.each<Row>([
      ['viewComment', false],
      ['viewCommentDeleted', false],
      ['commentEdited', true],
      ['commentDeleted', true],
    ])('%s gives a comment event of a task: %s', (method, isTaskComment) => {
      const message = { method, comment: { id: 'c1' } }
      const [event] = dispatch(message).events as WSCommentChanged[]
      expect([event?.data, event?.method, event?.isTaskComment]).toEqual([message, method, isTaskComment])
    })

    it('hands the whole message and its method to favourite and notepad events', () => {
      const favorite = { method: 'favoriteEdited', favorite: { id: 'f1' } }
      const note = { method: 'scratchpadNoteEdited', note: { id: 'n1' } }
      const [fav] = dispatch(favorite).events as WsFavoriteChanged[]
      const [pad] = dispatch(note).events as WsNotepadChanged[]
      expect([fav?.data, fav?.method, pad?.data, pad?.method]).toEqual([favorite, 'favoriteEdited', note, 'scratchpadNoteEdited'])
    })
  })

  describe('hierarchy moves', () => {
    it('reads the workspace of a folder move from "team_id" and of a list move from "team"', () => {
      // Each message also holds the other kind's key with the text "ignored", so reading the wrong
      // key would show up in the workspace id.
      const [folders] = dispatch({ method: 'categoryMoved', team_id: '1001', team: 'ignored' }).events as WsHierarchyChanged[]
      const [lists] = dispatch({ method: 'subcategoryMoved', team: '1002', team_id: 'ignored' }).events as WsHierarchyChanged[]
      expect([folders?.teamId, lists?.teamId]).toEqual(['1001', '1002'])
      // There is no fallback from "team" to "team_id": the required key is missing, the read
      // throws, and nothing is published.
      expect(dispatch({ method: 'subcategoryMoved', team_id: '1002' }).events).toEqual([])
    })
  })

  describe('notification counters', () => {
    type Row = [what: string, unarchived: unknown, published: boolean, fails: boolean]
    // An absent or null counter ends quietly, with neither event nor error, whereas a value that
    // is present but holds no integer, such as "three" or 2.5, is an error.
    it.each<Row>([
      ['an integer', 3, true, false],
      ['text holding one', '3', true, false],
      ['nothing', undefined, false, false],
      ['null', null, false, false],
      ['text holding none', 'three', false, true],
      ['a fraction', 2.5, false, true],
    ])('"notificationsAvailable" with "unarchived" %s', (_what, unarchived, published, fails) => {
      // Spreading an empty object keeps the key out of the message, so the "nothing" row really
      // differs from the null row.
      const message = { method: 'notificationsAvailable', ...(unarchived === undefined ? {} : { unarchived }) } as JsonObject
      const { events, error } = dispatch(message)
      expect(classesOf(events)).toEqual(published ? [WsNotificationsAvailable] : [])
      expect(error !== undefined).toBe(fails)
    })

    // Unlike the single counter above, a bad value here does not fail: "many" and the missing
    // "unseen" both become 0, and the text "2" becomes 2. Only the workspace id is required.
    it('reads every workspace\'s counters in order, an absent or unreadable counter as 0', () => {
      const { events } = dispatch({
        method: 'anyTeamNotificationsAvailable',
        notifs: [
          { team: '1001', unarchived: 4, unseen: '2' },
          { team: '1002', unarchived: 'many' },
        ],
      })
      expect((events[0] as WsAllNotificationsAvailable).notifs).toEqual([
        new WsTeamNotificationsAvailable({ available: new NotificationsAvailable({ unarchived: 4, unseen: 2 }), teamId: '1001' }),
        new WsTeamNotificationsAvailable({ available: new NotificationsAvailable({ unarchived: 0, unseen: 0 }), teamId: '1002' }),
      ])
    })

    it('drops the whole counters message for an item without "team", and ignores "notifs" that is not a list', () => {
      // The first item is good, yet it is not published either, since the list is read in full
      // before the one event is built. The index in the error path counts from 0, so the second
      // item is notifs[1].
      const missing = dispatch({ method: 'anyTeamNotificationsAvailable', notifs: [{ team: '1001' }, { unseen: 1 }] })
      expect(missing.events).toEqual([])
      expect(String(missing.error)).toContain('notifs[1].team')
      expect(dispatch({ method: 'anyTeamNotificationsAvailable', notifs: { team: '1001' } })).toEqual({ events: [], sent: [], error: undefined })
    })
  })

  describe('field definition messages', () => {
    it('reads the field, its workspace and what happened, from the message', () => {
      const [event] = dispatch({
        method: 'fieldDeleted',
        msg: 'fieldDeleted',
        field_id: 'cf-1',
        team_id: '1001',
        field: customFieldJson(),
      }).events as WsFieldChanged[]
      // What happened is taken from "msg", not from "method", which is why field messages carry
      // the same name under both keys.
      expect([event?.msg, event?.field.id, event?.teamId]).toEqual([FieldActionType.deleted, 'cf-1', '1001'])
    })

    type Row = [what: string, change: JsonObject]
    // Each change is spread over a complete message, so exactly one key is wrong per row. The
    // "viewCreated" row matters twice: that "msg" has a handler in the second step, and an empty
    // event list shows that the failed first step kept it from running.
    it.each<Row>([
      ['"msg" is missing', { msg: null }],
      ['"msg" is another kind', { msg: 'viewCreated' }],
      ['"field_id" is missing', { field_id: null }],
      ['"team_id" is a number', { team_id: 1001 }],
      ['"field" is not an object', { field: 'cf-1' }],
    ])('publishes nothing when %s', (_what, change) => {
      const message = { method: 'fieldCreated', msg: 'fieldCreated', field_id: 'cf-1', team_id: '1001', field: customFieldJson(), ...change }
      const { events, error } = dispatch(message)
      expect(events).toEqual([])
      expect(error).toBeInstanceOf(Error)
    })
  })

  describe('the msg step', () => {
    it('runs after the method step: a task update that is also a view update publishes both, in order', () => {
      const { events } = dispatch({ method: 'taskUpdate', task: taskJson(), hist_item: { id: 'h1' }, msg: 'viewUpdated', view_id: 'v-7' })
      // Both steps work on the same message, and the view event must come last; swapping the steps
      // would break this order.
      expect(classesOf(events)).toEqual([WsTaskChanged, WSCommentChanged, WsViewChanged])
    })

    it('does not run when the method step failed', () => {
      // The "msg" part would read well on its own, so the empty list shows that the error left the
      // dispatcher before the second step.
      const { events, error } = dispatch({ method: 'taskUpdate', task: 'not a task', msg: 'viewUpdated', view_id: 'v-7' })
      expect(events).toEqual([])
      expect(error).toBeInstanceOf(Error)
    })

    // With no "method" the first step returns at once. A deletion needs only the id, so view and
    // parent must stay undefined instead of making the read fail.
    it('reads a deletion with only "view_id" as a deleted view without view or parent', () => {
      const [event] = dispatch({ msg: 'viewDeleted', view_id: 'v-7' }).events as WsViewChanged[]
      expect([event?.viewId, event?.type, event?.view, event?.parent]).toEqual(['v-7', ViewActionType.deleted, undefined, undefined])
    })

    it('logs a view change without the editor tokens of its pages', () => {
      // The second fixture argument is the token planted in the view's pages, so that its absence
      // from the log can be checked.
      dispatch({ msg: 'viewUpdated', view_id: 'v-7', parent: { id: '4001', type: 6 }, view: dataViewJson('v-7', 'page-secret-7f3a') })
      const line = log.lines().find((text) => text.startsWith('view: WsViewChanged(viewId: v-7,  type: ViewActionType.updated, parent: DataViewParent('))
      // Looked up by its exact beginning, including the two spaces before "type". This check comes
      // first so that a missing line is reported as such, and the page check below shows that the
      // pages were printed, just without the token.
      expect(line).toBeDefined()
      expect(line).toContain('pages: [DocPage(id: pg-1, name: Intro')
      expect(line).not.toContain('page-secret-7f3a')
    })

    it('reads the doc of a page change from "view_id", which must be there', () => {
      const [event] = dispatch({ msg: 'pageDeleted', view_id: 'v-doc' }).events as WsDocChanged[]
      expect(event?.viewId).toBe('v-doc')
      // Without "view_id" there is no doc to name, so the read throws instead of publishing an
      // event with an undefined id.
      expect(dispatch({ msg: 'pageUpdated' }).error).toBeInstanceOf(Error)
    })
  })
})
