/*
 * Pins the wording of activity entries: the plain text, the rich text with its parts, the author,
 * the overdue days and the source-control texts. A large table sends each entry through
 * getHistoryText, which gets no reader, and through historySentence, which gets the reader and a
 * fixed time. Smaller groups then check what the table leaves out, such as which parts are
 * tappable and who counts as the author. Entries are built from JSON-like fields, and User,
 * Comment, Task and AppNotification objects are made with fromJson where a test needs them.
 */
import { AppNotification, Comment, HistoryItem, Task, User, type HistoryItemFields } from '@quorvex/core_models'
import type { Json } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { daysOverdue, getHistoryText, historySentence, historyUserName } from './history_sentences.ts'
import { getGitPullRequestText, prepareGitHubUrl, readSourceControlSite } from './source_control.ts'

/**
 * The reader is known by id alone. It equals ada's, so entries about ada read 'you' and entries
 * about grace read her name.
 */
const me = { id: '1' }
const ada = { id: '1', username: 'ada' }
/**
 * Has a username and an email, and the sentences are expected to show the username.
 */
const grace = { id: '2', username: 'grace', email: 'grace@mill.example' }
/**
 * The name and the handle differ in case, so the expected 'Design' proves that the name is used.
 */
const design = { id: 'g1', name: 'Design', handle: 'design' }

/**
 * The loose Record type lets rows pass raw shapes, such as a plain object or a string in after,
 * without a cast at each call.
 */
function item(field: string | undefined, fields: Omit<HistoryItemFields, 'field'> & Record<string, unknown> = {}): HistoryItem {
  return new HistoryItem({ field, ...fields })
}

// A fixed "now": 15 March 2026, 10:00 local time.
const now = new Date(2026, 2, 15, 10, 0)
/**
 * Dates go into the rows as strings of milliseconds. They are built from local time, like now, so
 * the expected words do not depend on the machine's time zone. Months count from 0: new Date(2026,
 * 0, 2) is 2 January.
 */
const ms = (date: Date) => String(date.getTime())

/**
 * The plain text comes without a reader and the rich text with one, so 'assigned to' becomes
 * 'assigned to you' for ada. The last entry lists the texts of the parts that follow the rich
 * text, in order, connecting words included.
 */
type Row = [field: string, fields: Record<string, unknown>, plain: string, rich: string, parts: string[]]

/**
 * Several kinds appear more than once to pin their edge cases. A date shows its year only outside
 * the year of now: 'Jan 2' for 2026, but 'Jun 7, 2025'. A time of day shows only with its flag,
 * and old_start_date_time applies to the before value alone. A missing attachments field reads as
 * singular, an empty list as plural. A reaction of '1f389' gives its emoji, while 'zz' falls back
 * to the thumb. For time_spent, 5400000 ms are 90 minutes, hence '1h 30m'.
 */
const rows: Row[] = [
  ['collapsed_items', { count: 1 }, '1 More Update', '1 More Update', []],
  ['collapsed_items', {}, '0 More Updates', '0 More Updates', []],
  ['task_creation', {}, 'created task', 'created task', []],
  ['task_creation', { data: { from_recur: 'x' } }, 'Recurring task created', 'Recurring task created', []],
  ['gh_commit', {}, 'pushed to GitHub', 'pushed to GitHub', []],
  ['gh_task_branch', { after: { branch_name: 'b' } }, 'linked a GitHub branch', 'linked a GitHub branch', []],
  ['gh_task_branch', { before: { branch_name: 'b' } }, 'unlinked a GitHub branch', 'unlinked a GitHub branch', []],
  ['github_pull_request', { after: { updates: ['open'] } }, 'linked a GitHub Pull Request', 'linked a GitHub Pull Request', []],
  ['status', {}, 'changed status', 'changed status', []],
  ['comment', {}, 'commented', 'commented', []],
  ['attachment_comment', {}, 'commented', 'commented', []],
  ['comment_resolved', {}, 'resolved comment', 'resolved comment', []],
  ['comment_assigned', {}, 'assigned comment', 'assigned comment', []],
  ['assignee_add', { after: ada }, 'assigned to', 'assigned to you', []],
  ['assignee_add', { after: grace }, 'assigned to', 'assigned to grace', []],
  ['group_assignee_add', { after: design }, 'assigned to', 'assigned to Design', []],
  ['assignee_rem', { before: ada }, 'unassigned', 'unassigned you', []],
  ['assignee_rem', { before: grace }, 'unassigned', 'unassigned grace', []],
  ['group_assignee_rem', { before: design }, 'unassigned', 'unassigned Design', []],
  ['assignees_add', { after: [grace] }, 'added assignees', 'added assignees', []],
  ['follower_add', { after: ada }, 'added watcher', 'added you as a watcher', []],
  ['follower_add', { after: grace }, 'added watcher', 'added watcher - grace', []],
  ['follower_rem', { before: ada }, 'removed watcher', 'removed you from watchers', []],
  ['follower_rem', { before: grace }, 'removed watcher', 'removed watcher - grace', []],
  ['tag', { after: [{ name: 'a' }] }, 'added tag', 'added tag', []],
  ['tag', { after: [{ name: 'a' }, { name: 'b' }] }, 'added tags', 'added tags', []],
  ['tag_removed', { before: [{ name: 'a' }, { name: 'b' }] }, 'removed tags', 'removed tags', []],
  ['priority', {}, 'set priority to', 'set priority to', []],
  ['content', {}, 'changed description', 'changed description', []],
  ['name', { after: 'New' }, 'changed name to', 'changed name to', []],
  ['section_moved', { before: { id: '4001', name: 'Backlog' }, after: { id: '4002', name: 'Sprint' } }, 'moved', 'moved', ['from', 'Backlog', 'to', 'Sprint']],
  ['due_date', { before: ms(new Date(2026, 0, 2)), after: ms(new Date(2025, 5, 7)) }, 'changed due date', 'changed due date', ['from', 'Jan 2', 'to', 'Jun 7, 2025']],
  ['due_date', { after: ms(new Date(2026, 0, 2, 14, 30)), data: { due_date_time: true } }, 'set the due date', 'set the due date', ['to', 'Jan 2 2:30 PM']],
  ['due_date', { before: ms(new Date(2026, 0, 2)) }, 'removed due date', 'removed due date', ['of', 'Jan 2']],
  ['due_date', {}, '', '', []],
  ['start_date', { before: ms(new Date(2026, 0, 2, 9, 5)), after: ms(new Date(2026, 0, 3)), data: { old_start_date_time: true } }, 'changed start date', 'changed start date', ['from', 'Jan 2 9:05 AM', 'to', 'Jan 3']],
  ['duplicate', { before: { name: 'Copy' } }, 'merged', 'merged', []],
  ['due_date_missed', { after: ms(new Date(2026, 2, 13, 22, 0)) }, 'Overdue', 'Overdue Yesterday', []],
  ['due_date_missed', { after: ms(new Date(2026, 2, 14, 12, 0)) }, 'Overdue', 'Overdue Today', []],
  ['due_date_missed', { after: ms(new Date(2026, 2, 10, 12, 0)) }, 'Overdue', 'Overdue 4 days ago', []],
  ['attachments', { attachments: [{ title: 'a.png' }, { title: 'b.pdf' }] }, 'uploaded attachments', 'uploaded attachments', ['a.png ', 'b.pdf ']],
  ['attachments', {}, 'uploaded attachment', 'uploaded attachment', []],
  ['attachments', { attachments: [] }, 'uploaded attachments', 'uploaded attachments', []],
  ['custom_field', {}, 'updated custom field', 'updated custom field', []],
  ['new_subtask', { after: { id: '5002', name: 'Draft' } }, 'created subtask', 'created subtask', ['Draft']],
  ['linked_task', { after: '5002', task: { id: '5002', name: 'Other' } }, 'linked to', 'linked to', ['Other']],
  ['linked_task', { before: '5002', task: { id: '5002', name: 'Other' } }, 'removed link to', 'removed link to', ['Other']],
  ['linked_task', { task: { id: '5002', name: 'Other' } }, '', '', ['Other']],
  ['dependency_of', { after: '5002', task: { id: '5002', name: 'Other' } }, 'marked this task blocking', 'marked this task blocking', ['Other']],
  ['depends_on', { after: '5002', task: { id: '5002', name: 'Other' } }, 'marked this task waiting on', 'marked this task waiting on', ['Other']],
  ['unblocked', {}, 'task is unblocked', 'task is unblocked', []],
  ['reaction', { data: { reaction: '1f389' } }, '🎉 your comment:', '🎉 your comment:', []],
  ['reaction', { data: { reaction: 'zz' } }, '👍 your comment:', '👍 your comment:', []],
  ['description_tag', {}, 'mentioned you in the task description', 'mentioned you in the task description', []],
  ['description_group_tag', { data: { group: { name: 'Design' } } }, 'mentioned Design in the task description', 'mentioned Design in the task description', []],
  ['description_tag', { data: { page_id: 'p', page_name: 'Plans' } }, '', '', ['MENTIONED YOU', 'on the page', 'Plans']],
  ['added_to_subcategory', { after: { id: '4002', name: 'Sprint' } }, 'added to', 'added to', ['Sprint']],
  ['removed_from_subcategory', { before: { id: '4002', name: 'Sprint' } }, 'removed from', 'removed from', ['Sprint']],
  ['resolved_items', {}, 'resolved all items', 'resolved all items', []],
  ['shared_with_me', {}, 'shared a something', 'shared a something', []],
  ['recur_2.0', {}, 'Recurrence: Changed Due Date', 'Recurrence: Changed Due Date', []],
  ['recur_2.0', { data: { new_due_date: { due_date: new Date(2026, 3, 1).getTime() } } }, 'Recurrence: Changed Due Date', 'Recurrence: Changed Due Date', ['to', 'Apr 1']],
  ['recurrence_set', {}, 'recurrence_set', 'set recurring', []],
  ['recurrence_set_2.0', { data: { periodically: true, periodically_days: 3 } }, 'recurrence_set_2.0', 'set recurring', ['Periodically 3 days after completion']],
  ['time_spent', { after: { time: '5400000' } }, 'time_spent', 'tracked time: 1h 30m', []],
  ['time_spent', {}, 'time_spent', 'time_spent', []],
  ['something_new', {}, 'something_new', 'something_new', []],
]

/**
 * Rows hold the task as plain JSON, so it is turned into a Task here and the other fields pass
 * through untouched. The linked_task rows depend on this: after is only the id '5002', and the
 * name 'Other' comes from the task. Without a task the key is left out instead of being set to
 * undefined.
 */
function toFields(fields: Record<string, unknown>): Omit<HistoryItemFields, 'field'> {
  const { task, ...rest } = fields
  return { ...(rest as Omit<HistoryItemFields, 'field'>), ...(task === undefined ? {} : { task: Task.fromJson(task) }) }
}

describe('history sentences', () => {
  it.each<Row>(rows)('%s %j reads %j plainly and %j richly, then %j', (field, fields, plain, rich, parts) => {
    const entry = item(field, toFields(fields))
    expect(getHistoryText(entry)).toBe(plain)
    // Passing now keeps the year and overdue rows stable whatever day the tests run.
    const sentence = historySentence(entry, { reader: me, clickable: true, now })
    expect(sentence.text).toBe(rich)
    // Compares only the texts; the flags and values of the parts have tests of their own below.
    expect(sentence.children.map((part) => part.text)).toEqual(parts)
  })

  it('covers every kind the history has', () => {
    // Counts distinct kinds, because many have several rows. The bound is a floor: the table holds
    // 46 kinds, 'something_new' included, so new kinds pass, while removing two fails.
    expect(new Set(rows.map(([field]) => field)).size).toBeGreaterThanOrEqual(45)
  })

  it('gives the empty text for an entry without a kind', () => expect(getHistoryText(item(undefined))).toBe(''))

  it('makes the names tappable only where asked, and keeps connecting words plain', () => {
    const moved = item('section_moved', { before: { id: 'a', name: 'A' }, after: { id: 'b', name: 'B' } })
    const tappable = historySentence(moved, { reader: me, clickable: true }).children
    // The parts are 'from', 'A', 'to', 'B'. Only the names carry the field, which
    // openClickableItem needs to choose what to open.
    expect(tappable.map((part) => [part.clickable, part.bold, part.field])).toEqual([
      [false, false, undefined],
      [true, true, 'section_moved'],
      [false, false, undefined],
      [true, true, 'section_moved'],
    ])
    // Index 3 is the new place. Its part keeps the whole recorded object, because a tap reads the
    // id and the name from it.
    expect(tappable[3]?.value).toEqual({ id: 'b', name: 'B' })
    const still = historySentence(moved, { reader: me, clickable: false }).children
    // Names stay bold when tapping is off: bold marks a name, while clickable also depends on the
    // option.
    expect(still.map((part) => [part.clickable, part.bold])).toEqual([[false, false], [false, true], [false, false], [false, true]])
  })

  it('draws a page mention as a chip that reacts to no tap', () => {
    // Takes the first part, the chip. It stays untappable although the sentence was asked for with
    // clickable: true.
    const [chip] = historySentence(item('description_tag', { after: 'x', data: { page_id: 'p', page_name: 'Plans' } }), { reader: me, clickable: true }).children
    expect(chip?.widgetSpan?.text).toBe('MENTIONED YOU')
    expect(chip?.clickable).toBe(false)
  })

  // The assigner is ada in each case, so only the assignee changes the text. The reader is written
  // 'You' with a capital here, unlike the 'you' of the assignee_add rows.
  it.each<[name: string, comment: Record<string, unknown>, text: string]>([
    ['to me', { assignee: ada, assigned_by: ada }, 'assigned comment to You'],
    ['to a group', { group_assignee: design, assigned_by: ada }, 'assigned comment to Design'],
    ['to another person', { assignee: grace, assigned_by: ada }, 'assigned comment to grace'],
  ])('a comment assigned %s reads %j', (_name, comment, text) => {
    const entry = item('comment_assigned', { comment: Comment.fromJson({ id: 'c', ...comment }) })
    expect(historySentence(entry, { reader: me, clickable: true }).text).toBe(text)
  })

  // The first case carries both a list and a task and must read as a list, so the list takes
  // precedence over the task.
  it.each<[name: string, notification: Record<string, unknown>, text: string]>([
    ['a list', { subcat: { id: '4001', name: 'Backlog' }, task: { id: '5001' } }, 'shared a list'],
    ['a folder', { cat: { id: '3', name: 'F' } }, 'shared a folder'],
    ['a doc', { view: { id: 'v', type: 9 } }, 'shared a document'],
    ['a task', { task: { id: '5001' } }, 'shared a task'],
    ['nothing known', {}, 'shared a something'],
  ])('something shared with me, %s, reads %j', (_name, notification, text) => {
    // The entry holds nothing but its kind; what was shared is read from the notification passed
    // beside it.
    expect(getHistoryText(item('shared_with_me'), AppNotification.fromJson(notification))).toBe(text)
  })
})

describe('the author', () => {
  // For comment_assigned the author is the comment's assigner and not the entry's user: with grace
  // as user and ada as assigner the result is 'You', and without an assigner it is empty. For
  // gh_commit the entry's user comes first, and the recorded author 'octo' is used only when there
  // is no user.
  it.each<[name: string, entry: HistoryItem, author: string]>([
    ['me', item('status', { user: User.fromJson(ada) }), 'You'],
    ['someone else by name', item('status', { user: User.fromJson(grace) }), 'grace'],
    ['the service itself', item('due_date_missed'), ''],
    ['whoever assigned the comment', item('comment_assigned', { user: User.fromJson(grace), comment: Comment.fromJson({ id: 'c', assigned_by: ada }) }), 'You'],
    ['a comment assignment without an assigner', item('comment_assigned', { comment: Comment.fromJson({ id: 'c' }) }), ''],
    ['a commit by a person without a name here', item('gh_commit', { after: { author: 'octo' } as Json }), 'octo'],
    ['a commit by a named person', item('gh_commit', { user: User.fromJson(grace), after: { author: 'octo' } as Json }), 'grace'],
  ])('of an entry by %s is %j', (_name, entry, author) => expect(historyUserName(entry, me)).toBe(author))
})

describe('missed due dates', () => {
  // Whole days are counted back from the start of today and rounded down: 23 hours give 0, 30
  // hours give 1 and 49 hours give 2. The due_date_missed rows above follow from this: 22:00 on 13
  // March is 26 hours before midnight, so 1 day and 'Yesterday'; noon on 14 March is 12 hours, so
  // 0 and 'Today'; noon on 10 March is 108 hours, so 4 days.
  it.each<[hoursBeforeMidnight: number, days: number]>([[1, 0], [23, 0], [30, 1], [49, 2]])('%i hours before today’s midnight is %i days', (hours, days) => {
    // The same day as now at 00:00, so the offsets are measured from the midnight that daysOverdue
    // counts from.
    const midnight = new Date(2026, 2, 15)
    expect(daysOverdue(new Date(midnight.getTime() - hours * 3_600_000), now)).toBe(days)
  })
})

describe('source-control events', () => {
  // The updates may be a list or a bare string. A list with only 'open' reads as linked, but once
  // 'merged' follows it the text changes to merged.
  it.each<[updates: Json | undefined, text: string]>([
    [undefined, 'merged GitHub branch'],
    [['open'], 'linked a GitHub Pull Request'],
    [['open', 'merged'], 'merged GitHub branch'],
    ['opened', 'linked a GitHub Pull Request'],
    [['closed'], 'merged GitHub branch'],
  ])('a pull request with updates %j reads %j', (updates, text) => expect(getGitPullRequestText({ updates })).toBe(text))

  it('builds the branch address from owner, name and branch on the configured site', () => {
    // The settings are passed in as an object, so the test does not depend on the environment. The
    // site is given without a closing slash, and the addresses below still have exactly one slash
    // after the host.
    const site = readSourceControlSite({ VITE_QUORVEX_SOURCE_CONTROL_SITE: 'https://code.example' })
    // Both branch fields are set here, and source_branch wins; the next case shows branch_name
    // used when it stands alone.
    expect(prepareGitHubUrl({ repo_owner: 'mill', repo_name: 'notes', source_branch: 'fix-1', branch_name: 'other' }, site)).toBe('https://code.example/mill/notes/tree/fix-1')
    expect(prepareGitHubUrl({ repo_owner: 'mill', repo_name: 'notes', branch_name: 'main' }, site)).toBe('https://code.example/mill/notes/tree/main')
  })

  it('keeps recorded names inside their path segments, so the host and path cannot be changed', () => {
    // The result goes through the URL parser because the parser would resolve plain '..' segments
    // and split at '?' and '#'. Only encoded names come out of it as the single segments they
    // were.
    const url = new URL(prepareGitHubUrl({ repo_owner: '../../evil.example', repo_name: 'x?y=1#z', branch_name: 'a/b' }, 'https://github.com/'))
    expect(url.host).toBe('github.com')
    // The slashes in the owner and in the branch become %2F, so 'a/b' stays one segment after tree
    // instead of becoming two.
    expect(url.pathname).toBe('/..%2F..%2Fevil.example/x%3Fy%3D1%23z/tree/a%2Fb')
    // The '?' of the repository name is written as %3F, so no query begins there.
    expect(url.search).toBe('')
  })
})

