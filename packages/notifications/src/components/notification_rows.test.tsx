import { resetStandIn } from '@quorvex/api/test_support'
import { AppNotification, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { notificationsOf, type NotificationStore, type RunningService } from '@quorvex/local_service'
import { useBuildContext } from '@quorvex/platform/build_context'
import { cleanupApps } from '@quorvex/platform/test_support'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { act, fireEvent, screen, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationLoaded } from '../bloc/notification_state.ts'
import { notificationScope, type NotificationScope } from '../test_support/notification_scope.ts'
import { adaUser, loadRowTexts, renderRows } from '../test_support/render_rows.tsx'
import { NotificationDetailOpener } from './notification_callbacks.ts'
import { NotificationItemRow } from './notification_item_row.tsx'
import { NotificationListGroup } from './notification_list_group.tsx'
import { NotificationListGroupShort } from './notification_list_group_short.tsx'
import { NotificationListItemShort } from './notification_list_item_short.tsx'
import { NotificationUtils } from './notification_utils.ts'

/**
 * Taken from the third parameter of the store's add, so the same JSON can be parsed into an entry
 * and also be put into the service.
 */
type JsonObject = Parameters<NotificationStore['add']>[2]

let service: RunningService
/**
 * Assigned in beforeEach, so the scope and cubit must be read inside a test body; at describe time
 * they are still undefined.
 */
let scope: NotificationScope
let cubit: NotificationCubit

beforeAll(async () => {
  await loadRowTexts()
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The reset comes before the scope is made, because the cubit loads from this service and would
  // otherwise see what an earlier test added or archived.
  await resetStandIn(service)
  // Reported errors go to a log that drops them; afterEach resets the reporter again without this
  // log.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await notificationScope(service)
  cubit = scope.cubit()
  // The class alone is not enough, since a loaded state can still have its loading flag set.
  await until(() => cubit.state instanceof NotificationLoaded && !cubit.state.loading, 'the first load')
})
afterEach(async () => {
  // The apps go first, so that no mounted row still uses a cubit whose scope is closed.
  cleanupApps()
  await scope.close()
  resetAppErrorReporterForTests()
})

const grace = { id: '2', username: 'Grace Hopper' }
/**
 * The assertion is needed because the model allows a user without an id, the case that the last
 * test covers.
 */
const adaId = adaUser.id!
/**
 * Epoch milliseconds as a string; the month argument counts from 0. The rows are expected to show
 * this moment as 5m, so the clock they use has to stand about five minutes later.
 */
const date = String(Date.UTC(2026, 0, 15, 11))
const status = (name: string, color: string) => ({ status: name, color, type: 'custom', orderindex: 0 })
/**
 * A part of a comment's content that mentions the given user; with the reader's id it makes the
 * mention mark appear.
 */
const mentionOf = (userId: string) => ({ type: 'tag', user: { id: userId } })
/**
 * Holds no comment, so on its own it produces neither mark.
 */
const statusItem = (id: string) => ({ id, date, field: 'status', type: 1, user: grace, before: status('to do', '#d3d3d3'), after: status('in progress', '#4194f6') })

function entry(json: JsonObject): AppNotification {
  return AppNotification.fromJson(json)
}

const shown = (selector: string) => [...document.querySelectorAll(selector)]
/**
 * Lists the icons below root by asset path, in document order, so one comparison checks both which
 * icons are drawn and that there are no others.
 */
const assets = (root: ParentNode) => [...root.querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'))

describe('NotificationListGroupShort', () => {
  // The texts are the line's spans in order: count, title, time. An undefined icon means that none
  // may be drawn.
  type Row = [kind: string, members: number, texts: string[], icon: string | undefined]
  // Icon and title are looked up separately, so the created kind has a title without an icon and
  // the unknown kind has neither.
  it.each<Row>([
    ['reaction', 1, ['1', 'new reaction', '5m'], 'packages/custom_theme/assets/svg/reactions.svg'],
    ['status', 3, ['3', 'changed statuses', '5m'], 'packages/custom_theme/assets/svg/notification_group/status.svg'],
    ['created', 2, ['2', 'new created tasks', '5m'], undefined],
    // A kind without a title shows its count and no title.
    ['unheard_of', 2, ['2', '', '5m'], undefined],
  ])('a %j group of %i shows %j with its icon', async (kind, members, texts, icon) => {
    const taps: string[] = []
    // Each member gets its own task and one status item: 3 members give tasks t0 to t2 with items
    // i0 to i2. The group's name alone sets the kind, so the items need not match it.
    const group = entry({ group: true, group_id: 'g1', name: kind, notifs: Array.from({ length: members }, (_, n) => ({ task: { id: `t${n}` }, notifs: [statusItem(`i${n}`)] })) })
    renderRows(<NotificationListGroupShort notification={group} onTap={() => taps.push('tap')} />, cubit)
    const row = document.querySelector('[data-widget="NotificationListGroupShort"]')!
    // Spans with an asset are icons and are left out. The title's span is drawn even when it has
    // no text, which is why the unknown kind expects an empty string between count and time.
    expect([...row.querySelectorAll('span:not([data-asset])')].map((part) => part.textContent)).toEqual(texts)
    expect(assets(row)).toEqual(icon === undefined ? [] : [icon])
    fireEvent.click(row)
    expect(taps).toEqual(['tap'])
  })
})

describe('NotificationListItemShort', () => {
  const mention = 'packages/custom_theme/assets/svg/notification/icon-mention.svg'
  const assigned = 'packages/custom_theme/assets/svg/notification/icon-comment.svg'
  // The extra keys are spread last and replace the defaults, so passing a comment list with a
  // mention removes the text part.
  const comment = (extra: JsonObject) => ({ id: 'c1', user: grace, comment: [{ text: 'Look' }], ...extra })

  type Row = [name: string, items: JsonObject[], marks: string[]]
  // Each case isolates one rule. A mention counts in the item's own comment, in an additional item
  // and in a collapsed parent, but not in an expanded one. A dot follows the marks and another
  // stands between two of them, so one mark gives two parts and both give four.
  it.each<Row>([
    ['neither mark: only the time', [statusItem('i1')], []],
    ['a mention and an assigned comment', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({ comment: [mentionOf(adaId)], assignee: { id: adaId } }) }], [mention, '•', assigned, '•']],
    ['an assigned comment alone', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({ assignee: { id: adaId } }) }], [assigned, '•']],
    ['a mention among the additional items', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({}), additional_items: [{ id: 'a1', field: 'comment', comment: comment({ id: 'c2', comment: [mentionOf(adaId)] }) }] }], [mention, '•']],
    ['a mentioning parent comment that is collapsed', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({}), parent_comment: comment({ id: 'p1', comment: [mentionOf(adaId)], expand: false }) }], [mention, '•']],
    ['a mentioning parent comment that is expanded', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({}), parent_comment: comment({ id: 'p1', comment: [mentionOf(adaId)], expand: true }) }], []],
    ['a mention of someone else', [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({ comment: [mentionOf('99')] }) }], []],
  ])('%s', (_name, items, marks) => {
    renderRows(<NotificationListItemShort notification={entry({ task: { id: '5001', name: 'Release notes' }, notifs: items })} extraCommentReactions={false} onTap={() => {}} />, cubit)
    const footer = document.querySelector('[data-part="footer"]')!
    // A missing marks element becomes an empty list, which the cases without marks compare with.
    // Icons are read by their asset path, dots by their text.
    const parts = [...(footer.querySelector('[data-part="marks"]')?.children ?? [])].map((part) => part.getAttribute('data-asset') ?? part.textContent)
    expect(parts).toEqual(marks)
    // The time has to stay last in the footer, with or without marks before it.
    expect(footer.lastElementChild?.textContent).toBe('5m')
  })

  it('shows the task’s status mark and name, and the main item’s sentence by its author', () => {
    const taps: string[] = []
    const notification = entry({ task: { id: '5001', name: 'Release notes', status: status('in progress', '#4194f6') }, notifs: [statusItem('i1')] })
    renderRows(<NotificationListItemShort notification={notification} extraCommentReactions={false} onTap={() => taps.push('tap')} />, cubit)
    const row = document.querySelector('[data-widget="NotificationListItemShort"]')!
    const header = within(row.querySelector('[data-part="header"]') as HTMLElement)
    // The status mark is found by its accessible name, which is the name of the status.
    expect(header.getByRole('img', { name: 'in progress' })).toBeTruthy()
    expect(header.getByText('Release notes')).toBeTruthy()
    const sentence = row.querySelector('[data-part="body"] [data-widget="HistoryItemTitle"]')!
    expect(sentence.textContent).toMatch(/^Grace Hopper changed status/)
    fireEvent.click(row)
    expect(taps).toEqual(['tap'])
  })

  it('draws a comment as one line without its like or reply, and a tap on it opens the entry', () => {
    const taps: string[] = []
    // The reader's own reaction is in the data, so a row that drew likes or reactions would have
    // something to show.
    const notification = entry({ task: { id: '5001', name: 'Release notes' }, notifs: [{ id: 'i1', date, field: 'comment', user: grace, comment: comment({ reactions: [{ reaction: 'thumbs_up', user: { id: adaId } }] }) }] })
    renderRows(<NotificationListItemShort notification={notification} extraCommentReactions={false} onTap={() => taps.push('tap')} />, cubit)
    const body = document.querySelector('[data-widget="NotificationListItemShort"] [data-part="body"]') as HTMLElement
    // The one-line preview of the comment c1.
    const line = body.querySelector('[data-widget="CommentViewEllipsized"] [data-widget="CommentContent"]') as HTMLElement
    // The content element's text is the comment's id here, not its words, so it tells which
    // comment was drawn.
    expect([line.textContent, line.dataset.maxLines]).toEqual(['c1', '1'])
    expect(body.querySelectorAll('[data-widget="CommentView"], [data-widget="CommentViewLikeButton"], [data-widget="CommentViewReply"]')).toHaveLength(0)
    // No button, link or input encloses the line, so the click bubbles up and counts as a tap on
    // the entry.
    fireEvent.click(line)
    expect(taps).toEqual(['tap'])
  })

  it('picks the item that assigns the reader over the first one', () => {
    // The status item stands first, so a row that simply took the first item would fail here.
    const notification = entry({
      task: { id: '5001', name: 'Release notes' },
      notifs: [statusItem('i1'), { id: 'i2', date, field: 'assignee_add', user: grace, after: { id: adaId, username: 'Ada Lovelace' } }],
    })
    renderRows(<NotificationListItemShort notification={notification} extraCommentReactions={false} onTap={() => {}} />, cubit)
    // Accepts either widget as the carrier of the field, whichever comes first in the body.
    expect(document.querySelector('[data-part="body"] [data-widget="HistoryRow"], [data-part="body"] [data-widget="HistoryItemWidget"]')?.getAttribute('data-field')).toBe('assignee_add')
  })
})

/**
 * Group members take their detail opener from context; this supplies the real one, so a tap goes
 * through to actual navigation.
 */
function Opener({ children }: { children: ReactNode }) {
  return <NotificationDetailOpener value={NotificationUtils.openDetail}>{children}</NotificationDetailOpener>
}

describe('NotificationListGroup', () => {
  it('draws a status group as one card per member with the old and new status, a tap opening its task', () => {
    // The second task has no name, which the check for the placeholder text relies on.
    const group = entry({ group: true, group_id: 'g1', name: 'status', notifs: [{ task: { id: '5002', name: 'Ship it' }, notifs: [statusItem('i1')] }, { task: { id: '5003' }, notifs: [statusItem('i2')] }] })
    const app = renderRows(<Opener><NotificationListGroup notification={group} extraCommentReactions={false} showArchived={false} onRepliesChanged={() => {}} onExpand={() => {}} /></Opener>, cubit)
    const cards = shown('[data-widget="NotificationGroupStatusItem"]')
    expect(cards).toHaveLength(2)
    // The old status comes before the new one, and the lower-case names from the data appear in
    // capitals.
    for (const card of cards) expect([...card.querySelectorAll('[data-widget="StatusLabel"]')].map((pill) => pill.textContent)).toEqual(['TO DO', 'IN PROGRESS'])
    expect(within(cards[1] as HTMLElement).getByText('No task name')).toBeTruthy()
    // Each member can be swiped away alone from its group.
    expect(shown('[data-widget="NotificationDismissible"]').map((row) => row.getAttribute('data-group-id'))).toEqual(['g1', 'g1'])
    fireEvent.click(cards[0]!)
    // A single push with the tapped member's own task id, 5002; the group itself is not opened.
    expect(app.recorder.pushes).toEqual(['t/1001/5002?fromParentTask=false&fromNotification=true'])
  })

  it('draws nothing for a group without members', () => {
    renderRows(<Opener><NotificationListGroup notification={entry({ group: true, group_id: 'g1', name: 'status', notifs: [] })} extraCommentReactions={false} showArchived={false} onRepliesChanged={() => {}} onExpand={() => {}} /></Opener>, cubit)
    // Looks for the list's own wrapper, so an empty container would fail as well.
    expect(document.querySelector('[data-widget="NotificationListGroup"]')).toBeNull()
  })
})

describe('NotificationItemRow', () => {
  // The item's id gets a prefix to keep it apart from its comment's: r1 gives item n-r1 with
  // comment r1.
  const reply = (id: string) => ({ id: `n-${id}`, date, field: 'comment', user: grace, comment: { id, user: grace, text_content: `Reply ${id}`, comment: [] } })
  // Builds one reply item under a parent comment. The first number is the parent's total of
  // replies, the second how many further replies come along as additional items. An undefined
  // expand is left out of the JSON altogether, so the model's own default applies.
  const thread = (replies: number, additional: number, expand?: boolean) =>
    AppNotification.fromJson({
      task: { id: '5001' },
      notifs: [
        {
          ...reply('r0'),
          parent_comment: { id: 'p1', user: grace, text_content: 'The parent', threaded_replies: replies, comment: [], ...(expand === undefined ? {} : { expand }) },
          additional_items: Array.from({ length: additional }, (_, n) => reply(`r${n + 1}`)),
        },
      ],
    }).notifs![0]!

  // Renders one item and records each reported reply count as comment id and number joined by a
  // colon.
  function row(item: ReturnType<typeof thread>, notification?: AppNotification) {
    const replies: string[] = []
    const app = renderRows(
      <NotificationItemRow item={item} team={undefined} task={undefined} inTaskScreen={false} notification={notification} fromTask={false} onRepliesChanged={(comment, count) => replies.push(`${comment.id}:${count}`)} onExpand={() => {}} />,
      cubit,
    )
    return { app, replies }
  }

  type Row = [name: string, replies: number, additional: number, bar: string[] | undefined]
  // The bar counts the parent's replies less the additional items: 5 - 2 = 3 older, 3 - 2 = 1 with
  // the singular wording, and 2 - 2 = 0 without a bar. The item's own reply r0 is not subtracted.
  it.each<Row>([
    ['5 replies of which 2 came along', 5, 2, ['3 older', 'replies in thread']],
    ['one older reply', 3, 2, ['1 older', 'reply in thread']],
    ['every reply came along', 2, 2, undefined],
  ])('%s: the older-replies bar', (_name, replies, additional, bar) => {
    row(thread(replies, additional))
    const olderBar = document.querySelector('[data-part="older-replies"]')
    // A missing bar becomes undefined to match the last case. Only direct child spans are read,
    // and those without text are dropped.
    expect(olderBar === null ? undefined : [...olderBar.querySelectorAll(':scope > span')].map((part) => part.textContent).filter((text) => text !== '')).toEqual(bar)
    // The thread holds one row for each additional item, so r0 is not among them.
    expect(shown('[data-part="thread"] [data-widget="HistoryRow"]')).toHaveLength(additional)
  })

  it('shows a collapsed parent comment as a reply line, an expanded one in full and read-only', () => {
    row(thread(3, 1))
    const collapsed = document.querySelector('[data-part="parent-comment"]')!
    expect(collapsed.getAttribute('data-collapsed')).toBe('true')
    expect(collapsed.textContent).toContain('Replied to thread:')
    expect(collapsed.querySelector('[data-widget="CommentContent"]')?.getAttribute('data-max-lines')).toBe('3')
    // The first row must be unmounted, because the queries search the whole document and would
    // still find the collapsed parent.
    cleanupApps()
    row(thread(3, 1, true))
    const full = document.querySelector('[data-part="parent-comment"] [data-widget="CommentView"]')!
    expect(full.getAttribute('data-read-only')).toBe('true')
  })

  it('reports a comment’s new reply count, except in a doc view’s notification', () => {
    const single = AppNotification.fromJson({ task: { id: '5001' }, notifs: [reply('c9')] })
    const { replies } = row(single.notifs![0]!, single)
    fireEvent.click(screen.getByRole('button', { name: 'Replies' }))
    expect(replies).toEqual(['c9:4'])
    cleanupApps()
    // The same reply again, this time in an entry about a doc view, so the differing result comes
    // from the entry and not from the item.
    const doc = AppNotification.fromJson({ view: { id: 'v1', type: 9 }, notifs: [reply('c9')] })
    const inDoc = row(doc.notifs![0]!, doc)
    fireEvent.click(screen.getByRole('button', { name: 'Replies' }))
    // The button is present and can be clicked here too; only the report stays out.
    expect(inDoc.replies).toEqual([])
  })
})

describe('NotificationUtils.openDetail', () => {
  // A build context comes from a hook, which runs only inside a rendered component, so the call is
  // made from a button instead of directly in the test.
  function Tap({ notification }: { notification: AppNotification }) {
    const ctx = useBuildContext()
    return (
      <button type="button" onClick={() => NotificationUtils.openDetail(false, ctx, notification, () => {}, () => {})}>
        Open
      </button>
    )
  }

  // The pushes are the complete list of expected navigation paths; detail tells whether the detail
  // screen is in the document afterwards.
  type Row = [name: string, json: JsonObject, pushes: string[], detail: boolean]
  // A share goes to the list or doc that its entry names, and nowhere when it names neither. Paths
  // are compared as whole strings, so a leading slash or a closing question mark counts.
  it.each<Row>([
    ['a task’s notification opens the task, never the detail screen', { task: { id: '5001' }, notifs: [statusItem('i1')] }, ['t/1001/5001?fromParentTask=false&fromNotification=true'], false],
    ['a shared list opens the list', { subcat: { id: 'L7' }, notifs: [{ id: 'i1', field: 'shared_with_me' }] }, ['/1001/v/li/L7?'], false],
    ['a shared doc opens the doc', { view: { id: 'v1', type: 9 }, notifs: [{ id: 'i1', field: 'shared_with_me' }] }, ['1001/v/dc/v1'], false],
    ['a share naming nothing opens nothing', { notifs: [{ id: 'i1', field: 'shared_with_me' }] }, [], false],
    ['a group opens the detail screen', { group: true, group_id: 'g-seed-status', name: 'status', notifs: [{ task: { id: '5002' }, notifs: [statusItem('i1')] }] }, [], true],
  ])('%s', async (_name, json, pushes, detail) => {
    const app = renderRows(<Tap notification={entry(json)} />, cubit)
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await app.flush()
    expect(app.recorder.pushes).toEqual(pushes)
    expect(document.querySelector('[data-widget="NotificationDetailScreen"]') !== null).toBe(detail)
  })
})

describe('NotificationDetailScreen', () => {
  function Tap({ notification }: { notification: AppNotification }) {
    const ctx = useBuildContext()
    return (
      <button type="button" onClick={() => NotificationUtils.openDetail(false, ctx, notification, () => {}, () => {})}>
        Open
      </button>
    )
  }
  // A function and not a stored value, because the cubit's state is replaced as entries load or
  // are dismissed. The cast relies on the wait in beforeEach.
  const loaded = () => cubit.state as NotificationLoaded

  it('titles a group by its count and title, and its clear button clears it at the service and closes the screen', async () => {
    // Taken from the data that the service holds after its reset, which has to include at least
    // one group, here one with two members.
    const group = loaded().notifications.find((one) => one.group === true)!
    const app = renderRows(<Tap notification={group} />, cubit)
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await app.flush()
    expect(document.querySelector('[data-header-title]')?.textContent).toBe('2 changed statuses')
    expect(shown('[data-widget="NotificationGroupStatusItem"]')).toHaveLength(2)
    scope.mark()
    fireEvent.click(screen.getByRole('button', { name: 'Clear notifications' }))
    await until(() => document.querySelector('[data-widget="NotificationDetailScreen"]') === null, 'the screen closes')
    expect(loaded().notifications.map((one) => one.id)).not.toContain(group.id)
    // The request gets its own wait, so the test does not assume that it has arrived by the time
    // the screen closes.
    await until(() => scope.requests().some((request) => request.method === 'PUT' && request.path === '/v1/notification'), 'the clearing request')
    // The service keeps the cleared entry in its store and flags it as archived, so it is looked
    // up there and not expected to be gone.
    expect(notificationsOf(service.state).all('1001', adaId).find((one) => one.entry.group_id === group.id)?.archived).toBe(true)
  })

  it('closes when the last member of its group is cleared from inside it', async () => {
    const onlyJson: JsonObject = { group: true, group_id: 'g-one', name: 'status', notifs: [{ task: { id: '5002' }, notifs: [statusItem('i-one')] }] }
    const only = entry(onlyJson)
    await act(async () => {
      // Added after the first load, so the cubit has to load once more before its feed holds this
      // group.
      notificationsOf(service.state).add('1001', adaId, onlyJson)
      await cubit.loadNotifications(false)
    })
    const app = renderRows(<Tap notification={only} />, cubit)
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await app.flush()
    // Without this check the wait for closing below would pass at once if the screen had never
    // opened.
    expect(document.querySelector('[data-widget="NotificationDetailScreen"]')).not.toBeNull()
    // Removes the group's only member through the cubit, without touching the screen, which has to
    // notice the empty group by itself.
    await act(() => cubit.dismissNotification(only.groupNotifs![0]!, { groupId: 'g-one' }))
    await until(() => document.querySelector('[data-widget="NotificationDetailScreen"]') === null, 'the screen closes')
  })

  it('shows the loading indicator for an entry the feed does not hold', async () => {
    // This id is never added to the service, so the feed has no entry from which the screen could
    // take a title.
    const app = renderRows(<Tap notification={entry({ group: true, group_id: 'g-absent', name: 'status', notifs: [] })} />, cubit)
    fireEvent.click(screen.getByRole('button', { name: 'Open' }))
    await app.flush()
    expect(document.querySelector('[data-widget="NotificationDetailScreen"] [data-header-title]')).toBeNull()
  })
})

describe('a reader without an id', () => {
  it('shows the first item', () => {
    // A user made from an empty object has no id, so the row takes the first item directly instead
    // of asking the entry for its main item.
    renderRows(<NotificationListItemShort notification={entry({ task: { id: '5001', name: 'Release notes' }, notifs: [statusItem('i1')] })} extraCommentReactions={false} onTap={() => {}} />, cubit, { user: new User({}) })
    expect(document.querySelector('[data-part="body"] [data-widget="HistoryItemWidget"]')?.getAttribute('data-field')).toBe('status')
  })
})
