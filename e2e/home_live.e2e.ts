import { grace } from '../tools/local_service/src/index.ts'
import { sendElsewhere } from './app_automation.ts'
import { expect, test, type StandIn } from './fixtures.ts'
import { heads, openHome, titles } from './inbox_automation.ts'

// Ada's My Work while Grace changes her tasks through the service. Ada's inbox on the stand-in
// starts as Today(2), Overdue(2), Next(2), No due date(2), with one done task.

const edit = (taskId: string, body: Record<string, unknown>) => (standIn: StandIn) => sendElsewhere(standIn, grace, 'PUT', `v1/task/${taskId}`, body)

/** Local noon `days` from today, as the service keeps dates. */
const dayFromToday = (days: number) => {
  // Built from calendar parts, so a day past the month's end rolls over (the 29th of a 30-day
  // month plus 4 is the 3rd) and a clock change leaves the hour at noon.
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime()
}

interface InboxChange {
  readonly kind: string
  readonly send: (standIn: StandIn) => Promise<unknown>
  /** The section heads once the change is shown. */
  readonly heads: readonly string[]
  /** The titles Today lists once the change is shown, in any order. */
  readonly today: readonly string[]
}

/**
 * Order matters: moving 5201 out takes Today from 2 to 1 and Next from 2 to 3, then 5205 moves in
 * and both return to 2. An entry added or moved changes the counts of those after it. Titles in
 * `today` stand in sorted order, because the test sorts only what it reads.
 */
const changes: readonly InboxChange[] = [
  {
    kind: 'rename',
    send: edit('5202', { name: 'Reply to the auditors, renamed' }),
    heads: ['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'],
    today: ['Book the team offsite', 'Reply to the auditors, renamed'],
  },
  {
    kind: 'due date moved out of today',
    send: edit('5201', { due_date: dayFromToday(4), due_date_time: false }),
    heads: ['Today(1)', 'Overdue(2)', 'Next(3)', 'No due date(2)'],
    today: ['Reply to the auditors, renamed'],
  },
  {
    kind: 'due date moved into today',
    send: edit('5205', { due_date: dayFromToday(0), due_date_time: false }),
    heads: ['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'],
    today: ['Prepare the quarterly demo', 'Reply to the auditors, renamed'],
  },
  {
    kind: 'status completed',
    send: edit('5203', { status: 'complete' }),
    heads: ['Today(2)', 'Overdue(1)', 'Next(2)', 'No due date(2)'],
    today: ['Prepare the quarterly demo', 'Reply to the auditors, renamed'],
  },
  {
    kind: 'assigned to her',
    send: edit('5004', { assignees: { add: ['101'], rem: [] }, due_date: dayFromToday(0), due_date_time: false }),
    heads: ['Today(3)', 'Overdue(1)', 'Next(2)', 'No due date(2)'],
    today: ['Prepare the quarterly demo', 'Reply to the auditors, renamed', 'Sort the backlog'],
  },
  {
    kind: 'unassigned from her',
    send: edit('5202', { assignees: { add: [], rem: ['101'] } }),
    heads: ['Today(2)', 'Overdue(1)', 'Next(2)', 'No due date(2)'],
    today: ['Prepare the quarterly demo', 'Sort the backlog'],
  },
  {
    kind: 'deleted',
    // Removes the task that "assigned to her" brought in, so this entry must come after that one.
    send: (standIn) => sendElsewhere(standIn, grace, 'DELETE', 'v1/task/5004', {}),
    heads: ['Today(1)', 'Overdue(1)', 'Next(2)', 'No due date(2)'],
    today: ['Prepare the quarterly demo'],
  },
]

test.describe('My Work, live', () => {
  test('each change another session makes re-places the task in its section without a reload', async ({ page, standIn }) => {
    const home = await openHome(page)
    await expect(heads(home)).toHaveText(['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'])
    let loads = 0
    page.on('load', () => loads++)
    const today = home.getByRole('region', { name: 'Today' })

    for (const change of changes) {
      await change.send(standIn)
      await test.step(change.kind, async () => {
        await expect(heads(home)).toHaveText([...change.heads], { timeout: 1_000 })
        await expect.poll(async () => (await titles(today).allTextContents()).sort(), { timeout: 1_000 }).toEqual(change.today)
      })
    }
    // The listener is attached after Home opens, so loads from signing in are not counted.
    expect(loads).toBe(0)
  })
})
