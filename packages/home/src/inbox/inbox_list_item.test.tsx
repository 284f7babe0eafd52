/*
 * Renders single inbox rows, for tasks and for reminders, and checks what they show and which
 * callbacks they fire. Rows are built from JSON through aTask and aReminder and drawn by
 * renderItem, which swaps in short relative-time texts and a recording picker. The first groups
 * read the drawn line, its links and the labels of the swipe panes. The last group plays pointer
 * gestures on a frame given a fixed width, since the swipe thresholds are a share of that width.
 */
import { Features, Task } from '@quorvex/core_models'
import { renderCell } from '@quorvex/custom_field2/test_support'
import { Reminder } from '@quorvex/edit_reminder'
import { shortRelativeTimeTexts } from '@quorvex/utilities/test_support'
import { RecordingPickers } from '@quorvex/view_base/test_support'
import { viewsTaskRowNeighboursPod } from '@quorvex/view_base'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { addDays, format } from 'date-fns'
import { describe, expect, it, vi } from 'vitest'
import { InboxListItem, type InboxListItemProps } from './inbox_list_item.tsx'
import { inboxRelativeTimeTextsPod } from './relative_time_texts.ts'

// Days only: the "Started" line speaks of whole days back.
const shortTexts = shortRelativeTimeTexts

/**
 * Epoch milliseconds as a string, counted from now and keeping the time of day; a negative number
 * lies in the past, so millis(-4) is four days ago.
 */
const millis = (days: number) => String(addDays(new Date(), days).getTime())
// The app's one date form: "Jan 5", with the year when it is not this year's.
const shortDay = (days: number) => {
  // The year has to be decided per date: on 30 December, three days ahead is "Jan 2" with the next
  // year after it.
  const day = addDays(new Date(), days)
  return format(day, day.getFullYear() === new Date().getFullYear() ? 'MMM d' : 'MMM d, y')
}
const open = { status: 'to do', type: 'open', color: '#d3d3d3' }
const member = { change_status: true, change_due_date: true, can_create_tasks: true }

/**
 * The overrides are spread last and replace whole keys, so a case that changes one permission must
 * repeat the rest with ...member.
 */
function aTask(json: Record<string, unknown> = {}): Task {
  return Task.fromJson({ id: '5201', name: 'Write the release notes', status: open, statuses: [open], permissions: member, ...json })
}

function aReminder(json: Record<string, unknown> = {}): Reminder {
  return Reminder.fromJson({ id: '77', title: 'Call the printer', complete: false, ...json })
}

/**
 * The empty onTap keeps a tap from falling through to navigation, and props may replace it. Pass
 * your own pickers when an answer has to be set before the row is drawn.
 */
function renderItem(props: Partial<InboxListItemProps>, pickers = new RecordingPickers()) {
  const app = renderCell(<InboxListItem maxTitleLines={1} showBreadcrumbs={false} onTap={() => {}} {...props} />, {
    overrides: [inboxRelativeTimeTextsPod.overrideWithValue(shortTexts), viewsTaskRowNeighboursPod.overrideWithValue(pickers)],
  })
  return Object.assign(app, { pickers })
}

describe('the line of an inbox row', () => {
  // A start date shows "Started" only once its day is over: two days back does, today and tomorrow
  // do not. A name of blanks counts as missing and gets the fallback title.
  it.each([
    ['a task due in three days', { task: aTask({ due_date: millis(3) }) }, { title: 'Write the release notes', due: shortDay(3), started: undefined }],
    ['a task started two days ago', { task: aTask({ start_date: millis(-2), due_date: millis(1) }) }, { title: 'Write the release notes', due: shortDay(1), started: /^Started [23]d$/ }],
    ['a task starting today', { task: aTask({ start_date: millis(0) }) }, { title: 'Write the release notes', due: undefined, started: undefined }],
    ['a task starting tomorrow', { task: aTask({ start_date: millis(1), due_date: millis(2) }) }, { title: 'Write the release notes', due: shortDay(2), started: undefined }],
    ['an overdue task', { task: aTask({ due_date: millis(-4) }) }, { title: 'Write the release notes', due: shortDay(-4), started: undefined }],
    ['a task without a name', { task: aTask({ name: '  ' }) }, { title: 'No task name', due: undefined, started: undefined }],
    ['a reminder due tomorrow', { reminder: aReminder({ due_date: millis(1) }) }, { title: 'Call the printer', due: shortDay(1), started: undefined }],
    ['a reminder without a title', { reminder: aReminder({ title: undefined }) }, { title: 'No task name', due: undefined, started: undefined }],
  ])('%s', (_name, props, expected) => {
    const { container } = renderItem(props)
    expect(container.querySelector('[data-title]')?.textContent).toBe(expected.title)
    // The phrase counts from the start of the day it started, so its number depends on the hour.
    if (expected.started === undefined) expect(container.querySelector('[data-started]')).toBeNull()
    else expect(container.querySelector('[data-started]')?.textContent).toMatch(expected.started)
    // A missing element yields undefined here, so an expected due of undefined asserts that no due
    // day is drawn.
    expect(container.querySelector('[data-due]')?.textContent).toBe(expected.due)
  })

  it.each([
    ['with breadcrumbs', true, ['Marketing', 'Launch']],
    ['without breadcrumbs', false, []],
  ])('shows the location %s', (_name, showBreadcrumbs, crumbs) => {
    // Project and category share the name "Marketing" on purpose: the expected crumbs hold it
    // once, so the repeated level must not be shown twice.
    const task = aTask({ project: { id: '90', name: 'Marketing' }, category: { id: '91', name: 'Marketing' }, subcategory: { id: '92', name: 'Launch' } })
    const { container } = renderItem({ task, showBreadcrumbs })
    const shown = [...container.querySelectorAll('[data-widget="Breadcrumbs"] span:not([role])')].map((crumb) => crumb.textContent)
    expect(shown.filter((text) => text !== '')).toEqual(crumbs)
  })

  // A title with a link is drawn by a separate branch, a span in place of the title button, so the
  // clamp has to be checked there as well.
  it('keeps the section line limit on a reminder title that holds an address', () => {
    const { container } = renderItem({ reminder: aReminder({ title: 'Read https://docs.example/guide before the call' }), maxTitleLines: 1 })
    const title = container.querySelector<HTMLElement>('[data-title]')!
    expect(title.style.webkitLineClamp).toBe('1')
    expect(within(title).getByRole('link').textContent).toBe('docs.example/guide')
  })
})

describe('links in a reminder title', () => {
  // The columns are the title, the link's visible text and the address launched. The full stop
  // after "x" stays out of the link, a www address gains https and a trailing slash, and an e-mail
  // address gains mailto.
  it.each([
    ['a web address', 'See https://a.example/x.', 'a.example/x', 'https://a.example/x'],
    ['a www address', 'Open www.example.org today', 'www.example.org', 'https://www.example.org/'],
    ['an e-mail address', 'Write to ada@example.com', 'ada@example.com', 'mailto:ada@example.com'],
  ])('opens %s through the launcher', async (_name, title, shown, opened) => {
    const { launcher } = renderItem({ reminder: aReminder({ title }) })
    await act(async () => fireEvent.click(screen.getByRole('link', { name: shown })))
    await waitFor(() => expect(launcher.launched).toEqual([opened]))
  })

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file address', 'file:///etc/passwd'],
  ])('leaves %s as plain text', (_name, title) => {
    renderItem({ reminder: aReminder({ title }) })
    expect(screen.queryByRole('link')).toBeNull()
    // Finding the whole title in one element shows that the text was neither split nor dropped.
    expect(screen.getByText(title)).toBeTruthy()
  })
})

/**
 * Labels come in document order, so the expectations below also fix the order of the buttons. A
 * pane that is absent or has no buttons gives an empty list.
 */
const paneLabels = (container: HTMLElement, side: 'start' | 'end') =>
  [...container.querySelectorAll(`[data-slidable-pane="${side}"] button`)].map((button) => button.getAttribute('aria-label'))

const dueDatesOn = Features.fromJson({ due_dates: { enabled: true } })
const dueDatesOff = Features.fromJson({ due_dates: { enabled: false } })

describe('the swipe panes of a row', () => {
  // Each task case takes one thing away from the member task: the status permission removes
  // "Complete", a parent task removes "Subtask", and switched-off due dates remove "Set Date". For
  // a reminder, completion changes just the label of the start action.
  it.each([
    ['a member task', { task: aTask(), features: dueDatesOn }, ['Complete'], ['Subtask', 'Set Date']],
    ['a task without the status permission', { task: aTask({ permissions: { ...member, change_status: false } }), features: dueDatesOn }, [], ['Subtask', 'Set Date']],
    ['a subtask', { task: aTask({ parent_task: { id: '5100' } }), features: dueDatesOn }, ['Complete'], ['Set Date']],
    ['a task of a space with due dates off', { task: aTask(), features: dueDatesOff }, ['Complete'], ['Subtask']],
    ['an open reminder', { reminder: aReminder() }, ['Complete'], ['Add to List', 'Snooze', 'Delete']],
    ['a completed reminder', { reminder: aReminder({ complete: true }) }, ['Incomplete'], ['Add to List', 'Snooze', 'Delete']],
  ])('%s', (_name, props, start, end) => {
    const { container } = renderItem(props)
    expect(paneLabels(container, 'start')).toEqual(start)
    expect(paneLabels(container, 'end')).toEqual(end)
  })

  // The badge is still a button without the permission, so the click goes through and the refusal
  // has to come after it.
  it('opens no status sheet from the badge of a task without the status permission', async () => {
    const { pickers } = renderItem({ task: aTask({ permissions: { ...member, change_status: false } }) })
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Status' })))
    expect(pickers.statusPicks).toEqual([])
  })

  it('hands the picked status of the badge to the row', async () => {
    const onStatusChange = vi.fn()
    const pickers = new RecordingPickers()
    // Set before the click, because the picker answers with it. The assertion below compares by
    // value, so a status from a second aTask() call matches.
    pickers.statusAnswer = aTask().status
    renderItem({ task: aTask(), onStatusChange }, pickers)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Status' })))
    expect(pickers.statusPicks).toHaveLength(1)
    expect(onStatusChange).toHaveBeenCalledWith(aTask().status)
  })
})

/**
 * Presses, moves in three steps to a quarter, half and the full distance, then lifts: from 10 to
 * 160 the moves are at 47.5, 85 and 160. The height stays at 10, so the gesture is purely
 * horizontal.
 */
function swipe(element: Element, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: fromX, clientY: 10, button: 0, pointerType: 'touch' })
  for (const x of [fromX + (toX - fromX) / 4, fromX + (toX - fromX) / 2, toX]) fireEvent.pointerMove(element, { pointerId: 1, clientX: x, clientY: 10, pointerType: 'touch' })
  fireEvent.pointerUp(element, { pointerId: 1, clientX: toX, clientY: 10, pointerType: 'touch' })
}

describe('swiping a reminder row', () => {
  function renderWide(props: Partial<InboxListItemProps>) {
    const app = renderItem(props)
    const frame = app.container.querySelector('[data-widget="Slidable"]')!
    // Fixes the frame at 300 px wide, which puts the 40 % mark at 120 px of travel.
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 56))
    return Object.assign(app, { frame })
  }

  it('completes a completed reminder again (incomplete) once when swiped past 40 %', async () => {
    const onComplete = vi.fn()
    const { frame } = renderWide({ reminder: aReminder({ complete: true }), onComplete })
    // 150 px of 300 is 50 %, past the mark, so the action runs without a tap on its button. The
    // callback may come some time after the pointer lifts, hence the longer timeout.
    swipe(frame, 10, 160)
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1), { timeout: 3000 })
  })

  it('opens the start pane when swiped short of 40 % and calls nothing', async () => {
    const onComplete = vi.fn()
    const { frame } = renderWide({ reminder: aReminder(), onComplete })
    // 90 px of 300 is 30 %: the pane stays open and the action waits for a tap on its button,
    // which also closes the pane.
    swipe(frame, 10, 100)
    expect(frame.getAttribute('data-open')).toBe('start')
    expect(onComplete).not.toHaveBeenCalled()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Complete' })))
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(frame.getAttribute('data-open')).toBeNull()
  })

  it('shows the end pane of a task swiped towards the start, and a tap on the row then only closes it', () => {
    const onTap = vi.fn()
    const { frame } = renderWide({ task: aTask(), features: dueDatesOn, onTap })
    // Moving 50 px to the left uncovers the end pane; moving right, as above, uncovers the start
    // pane.
    swipe(frame, 200, 150)
    expect(frame.getAttribute('data-open')).toBe('end')
    const body = frame.querySelector('[data-row-body]')!
    // The click that ends the swipe leaves the pane open; the next tap closes it.
    fireEvent.click(body)
    expect(frame.getAttribute('data-open')).toBe('end')
    // A new press with its own pointer id starts a second gesture, so the click after it counts as
    // a real tap and not as the tail of the swipe.
    fireEvent.pointerDown(body, { pointerId: 2, clientX: 100, clientY: 10, button: 0, pointerType: 'touch' })
    fireEvent.pointerUp(body, { pointerId: 2, clientX: 100, clientY: 10, pointerType: 'touch' })
    fireEvent.click(body)
    // Covers both clicks: neither the one that ended the swipe nor the one that closed the pane
    // may reach onTap.
    expect(onTap).not.toHaveBeenCalled()
    expect(frame.getAttribute('data-open')).toBeNull()
  })
})

