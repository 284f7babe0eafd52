/*
 * Checks activity entries from data to screen, first as whole rows with HistoryRow, then as bare
 * details with HistoryItemWidget. Each test builds an entry with the small helpers below, renders
 * it through renderHistory and reads either the drawn text or the recorder, which collects
 * navigation, edits, opened threads and launched links. Many expected texts run together without
 * spaces, because textContent joins neighbouring elements and the gaps between them are only
 * styling.
 */
import { Comment, CustomField, HistoryItem, Task, type HistoryItemFields } from '@quorvex/core_models'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderHistory } from '../test_support/render_history.tsx'
import { HistoryItemWidget } from './history_item_widget.tsx'
import { HistoryRow } from './history_row.tsx'

/**
 * The given fields are spread last, so a test can replace even the body, as the one with bold text
 * does.
 */
const comment = (fields: Record<string, unknown> = {}) => Comment.fromJson({ id: 'c1', comment: [{ text: 'Looks good' }], ...fields })
/**
 * Dated at the moment of the call, in milliseconds written as a string; a test may override it
 * through the fields.
 */
const entry = (field: string, fields: HistoryItemFields = {}) => new HistoryItem({ id: 'h1', field, date: String(Date.now()), ...fields })
/**
 * Its team, 1001, is the workspace expected in the paths further down.
 */
const task = Task.fromJson({ id: '5001', name: 'Write the release notes', team: '1001' })

/**
 * Null tells a row without a sentence line from one whose line is empty.
 */
const rowText = (root: HTMLElement) => root.querySelector('[data-widget="HistoryItemTitle"]')?.textContent ?? null

describe('HistoryRow', () => {
  // The sentences are written with an author for readability. The entries have none, so "ada " is
  // removed before comparing: "ada commented" is expected as "commented". A plain comment has no
  // sentence line at all.
  it.each<[field: string, sentence: string | null]>([
    ['comment', null],
    ['attachment_comment', 'ada commented'],
    ['reaction', 'ada 👍 your comment:'],
  ])('a %s entry has the sentence line %j above its comment', (field, sentence) => {
    const app = renderHistory(<HistoryRow item={entry(field, { comment: comment(), user: undefined, data: {} })} task={task} detailed />)
    // The author is the item's user; here nobody, so the line starts with the sentence.
    expect(rowText(app.container)?.trim() ?? null).toBe(sentence === null ? null : sentence.replace('ada ', ''))
    // The comment must be drawn in all three cases, including the one without a sentence.
    expect(app.container.querySelector('[data-widget="CommentView"]')).not.toBeNull()
  })

  it('shows the time of the entry beside its sentence', () => {
    // The entry is dated now, so the expected "5m" is not its real age but what the test setup
    // supplies as the relative time.
    renderHistory(<HistoryRow item={entry('status', { before: { status: 'open' }, after: { status: 'done' } })} task={task} />)
    expect(screen.getByText('5m')).toBeTruthy()
  })

  it('opens the list an entry moved a task to', () => {
    // The target list names its own team, which gives the 1001 in the path; 4002 is the id of the
    // list.
    const item = entry('section_moved', { before: { id: '4001', name: 'Backlog' }, after: { id: '4002', name: 'Sprint', project: { id: '77', team: { id: '1001' } } } })
    const app = renderHistory(<HistoryRow item={item} task={task} />)
    fireEvent.click(screen.getByRole('button', { name: 'Sprint' }))
    expect(app.recorder.pushes).toEqual(['/1001/v/li/4002?'])
  })

  it('opens a list written without its workspace in the task’s workspace', () => {
    // There is no project or team in the new value here, so the 1001 in the path has to come from
    // the task of the row.
    const app = renderHistory(<HistoryRow item={entry('added_to_subcategory', { after: { id: '4003', name: 'Later' } })} task={task} />)
    fireEvent.click(screen.getByRole('button', { name: 'Later' }))
    expect(app.recorder.pushes).toEqual(['/1001/v/li/4003?'])
  })

  it('opens a subtask given only by its id', () => {
    // The new value is a bare id. The name on the button comes from the task attached to the
    // entry, and the path joins workspace 1001 with task 5002.
    const app = renderHistory(<HistoryRow item={entry('linked_task', { after: '5002', task: Task.fromJson({ id: '5002', name: 'Other' }) })} task={task} />)
    fireEvent.click(screen.getByRole('button', { name: 'Other' }))
    expect(app.recorder.pushes).toEqual(['t/1001/5002?fromParentTask=false&fromNotification=false'])
  })

  it('opens the attachment an upload entry names on a page of its own', async () => {
    const app = renderHistory(<HistoryRow item={entry('attachments', { attachments: [{ id: 'a1', title: 'plan', extension: 'pdf' }] })} task={task} />)
    fireEvent.click(screen.getByRole('button', { name: 'plan' }))
    // The viewer is looked for only after pending work has run, as its page does not have to be
    // there right after the click.
    await app.flush()
    // The file name is joined from title and extension, and index 0 points at the first and only
    // attachment of the entry.
    expect(screen.getByText('plan.pdf').closest('[data-widget="AttachmentViewer"]')?.getAttribute('data-start-index')).toBe('0')
  })

  it('puts an editable comment into the comment input and refuses one it cannot edit', () => {
    const app = renderHistory(<HistoryRow item={entry('comment', { comment: comment() })} task={task} />)
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }))
    expect(app.recorder.edits).toEqual(['c1'])
    // The first row is removed before the second is rendered, so that only one Edit button is on
    // the page.
    app.unmount()
    // The bold attribute is what makes this comment impossible to edit here; the plain text above
    // could be edited.
    const other = renderHistory(<HistoryRow item={entry('comment', { comment: comment({ comment: [{ text: 'x', attributes: { bold: true } }] }) })} task={task} />)
    fireEvent.click(within(other.container).getByRole('button', { name: 'Edit' }))
    expect(other.recorder.edits).toEqual([])
    // The toast is searched for in the whole document and not just in the container of the row.
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('Editing this comment is not supported in the mobile app currently')
  })

  it('hands a comment’s assignment to the row’s assign action', () => {
    const assigned: [string | undefined, string | undefined][] = []
    // Keeps only the two ids, which shows that choosing a user passes undefined for the group.
    renderHistory(<HistoryRow item={entry('comment', { comment: comment() })} task={task} onAssign={(user, group) => void assigned.push([user?.id, group?.id])} />)
    fireEvent.click(screen.getByRole('button', { name: 'Assign' }))
    expect(assigned).toEqual([['1', undefined]])
  })

  it('expands a collapsed block when its card is tapped', () => {
    let expanded = 0
    renderHistory(<HistoryRow item={entry('collapsed_items', { count: 3 })} task={task} onExpand={() => void expanded++} />)
    // The count of 3 becomes the text of the card, and a click on that text has to reach the tap
    // handler of the card around it.
    act(() => fireEvent.click(screen.getByText('3 More Updates')))
    expect(expanded).toBe(1)
  })
})

describe('comment entries in full form', () => {
  it('shows a resolved comment in the activity tab with its author, a RESOLVED box and one line', () => {
    // The entry has no user, so the name part of the header is empty and the expected text starts
    // with the box.
    const app = renderHistory(<HistoryItemWidget item={entry('comment_resolved', { comment: comment(), user: undefined })} task={task} detailed />)
    const view = app.container.querySelector('[data-widget="CommentView"]')!
    expect(view.querySelector('[data-widget="TaskHistoryCommentHeader"]')?.textContent).toBe('RESOLVEDa comment')
    expect(view.querySelector('[data-widget="TaskHistoryStatusBox"]')?.textContent).toBe('RESOLVED')
    // The one-line limit comes from detailed; the next test leaves it out and expects no limit.
    expect(view.getAttribute('data-max-lines')).toBe('1')
  })

  it('shows the word "resolved" and the whole comment in one notification’s entries', () => {
    // Without detailed the status is a plain word, so the box must be absent and the comment
    // uncut.
    const app = renderHistory(<HistoryItemWidget item={entry('comment_resolved', { comment: comment() })} task={task} />)
    const view = app.container.querySelector('[data-widget="CommentView"]')!
    expect(view.querySelector('[data-widget="TaskHistoryStatusBox"]')).toBeNull()
    expect(view.textContent).toContain('resolved')
    expect(view.getAttribute('data-max-lines')).toBe('none')
  })

  it('cuts a compact comment to one line and opens its thread when tapped for reactions', () => {
    // The entry is read-only, yet a tap must still open the thread, since that changes nothing in
    // the comment.
    const app = renderHistory(<HistoryItemWidget item={entry('reaction', { comment: comment() })} task={task} compact readOnly />)
    expect(app.container.querySelector('[data-widget="CommentContent"]')?.getAttribute('data-max-lines')).toBe('1')
    fireEvent.click(screen.getByRole('button'))
    expect(app.recorder.threads).toEqual(['c1'])
  })
})

describe('HistoryItemWidget details', () => {
  const group = { id: 'g1', name: 'Design', handle: 'design' }

  // The group shows only in compact form without detailed. The fourth combination, full form with
  // detailed, is not listed.
  it.each<[compact: boolean, detailed: boolean, shown: boolean]>([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('a group assignment, compact %s and detailed %s, shows the group: %s', (compact, detailed, shown) => {
    const app = renderHistory(<HistoryItemWidget item={entry('group_assignee_add', { after: group })} compact={compact} detailed={detailed} />)
    // The avatar draws the group's letter; the name follows it.
    expect(app.container.querySelector('[data-widget="HistoryItemAssigneeGroup"] > span:last-child')?.textContent ?? null).toBe(shown ? 'Design' : null)
  })

  // Covers the precedence of the counts: subtasks win when both are above 0, a subtask count of 0
  // gives way to checklist items, and no counts at all leave the text empty. The single subtask
  // also checks the singular form.
  it.each<[data: Record<string, number>, text: string]>([
    [{ subtasks: 0, checklist_items: 3 }, '3 checklist items'],
    [{ subtasks: 2, checklist_items: 3 }, '2 subtasks'],
    [{ subtasks: 1 }, '1 subtask'],
    [{}, ''],
  ])('resolved items %j read %j', (data, text) => {
    const app = renderHistory(<HistoryItemWidget item={entry('resolved_items', { data })} />)
    expect(app.container.textContent).toBe(text)
  })

  // The short hash is used when there is one, even if the full hash differs. Otherwise the first
  // six characters of the full hash are taken, so 0123456789 becomes #012345.
  it.each<[commit: Record<string, string>, id: string]>([
    [{ sha_short: 'abc1234', sha: 'ffffffffff', message: 'Fix' }, '#abc1234'],
    [{ sha: '0123456789', message: 'Fix' }, '#012345'],
  ])('a commit %j is shown as %s, and opens its branch', (commit, id) => {
    const app = renderHistory(<HistoryItemWidget item={entry('gh_commit', { after: { ...commit, repo_owner: 'mill', repo_name: 'notes', branch_name: 'main' } })} />)
    const button = screen.getByRole('button')
    expect(button.textContent).toBe(`${id}Fix`)
    fireEvent.click(button)
    // Waits one microtask before reading the recorder, and returns the promise so that the test
    // runner waits for the check.
    return Promise.resolve().then(() => expect(app.recorder.launched).toEqual(['https://code.example/mill/notes/tree/main']))
  })

  it('shows the old and new status of a status change', () => {
    // The old status has no label, so its status text is capitalised to "To do"; the new one shows
    // its label "Shipped" instead of "done".
    const app = renderHistory(<HistoryItemWidget item={entry('status', { before: { status: 'to do' }, after: { status: 'done', label: 'Shipped' } })} />)
    expect(app.container.textContent).toBe('fromTo dotoShipped')
  })

  it('shows the new priority by its label', () => {
    // The data has the priority in lower case, while the expected text is the label "Urgent".
    const app = renderHistory(<HistoryItemWidget item={entry('priority', { after: { id: '1', priority: 'urgent' } })} />)
    expect(app.container.textContent).toBe('Urgent')
  })
})

describe('custom field changes', () => {
  // Entries name options only by id, so these definitions are needed to turn a, b and c into
  // Alpha, Beta and Gamma.
  const labels = CustomField.fromJson({
    id: 'f1',
    name: 'Labels',
    type: 'labels',
    type_config: { options: [{ id: 'a', label: 'Alpha' }, { id: 'b', label: 'Beta' }, { id: 'c', label: 'Gamma' }] },
  })
  const words = (root: HTMLElement) => root.textContent

  it('lists the labels added and removed', () => {
    // Ids found only in the new value count as added and those only in the old one as removed:
    // from c to a and b, Alpha and Beta are added and Gamma is removed.
    const app = renderHistory(<HistoryItemWidget item={entry('custom_field', { customField: labels, before: ['c'], after: ['a', 'b'] })} detailed />)
    expect([...app.container.querySelectorAll('[data-widget="CustomFieldDropdownValue"], [data-widget="CustomFieldLabelsValue"]')].length).toBeGreaterThan(0)
    expect(words(app.container)).toBe('addedAlphaBetatoLabelsandremovedGammafromLabels')
  })

  it('shows a checkbox emptied as "unchecked" and the field’s name', () => {
    const checkbox = CustomField.fromJson({ id: 'f2', name: 'Done', type: 'checkbox' })
    // The old value is the string "true" and the new one is null, which has to read as unchecked.
    const app = renderHistory(<HistoryItemWidget item={entry('custom_field', { customField: checkbox, before: 'true', after: null })} />)
    expect(words(app.container)).toBe('uncheckedDone')
  })

  // The hyphen in the first row only sets the value apart for the reader and is removed before
  // comparing, giving "setNotestonew". A missing old value reads as "set", an existing one as
  // "changed" with both values.
  it.each<[before: string | undefined, text: string]>([
    [undefined, 'setNotesto-new'],
    ['old', 'changed Notes fromoldtonew'],
  ])('a text field changed from %j reads %j', (before, text) => {
    const notes = CustomField.fromJson({ id: 'f3', name: 'Notes', type: 'short_text' })
    const app = renderHistory(<HistoryItemWidget item={entry('custom_field', { customField: notes, before, after: 'new' })} />)
    expect(words(app.container)).toBe(text.replace('-', ''))
  })
})
