import { ada, grace } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The activity widget through the app's real route maps and providers, on the stand-in's
// "Activity" dashboard (47): one widget over Sprint 1, answered from the kept task history.

const standIn = standInForShell({ log: 'quiet' })

const card = () => document.querySelector<HTMLElement>('[data-widget="DashboardWidgetItem"]')
/**
 * The loose comparison also covers undefined, so a card that is not on the page yet counts as not
 * loaded.
 */
const loaded = () => card()?.querySelector('[data-widget="ViewMoreContainer"]') != null
const blocks = () => [...(card()?.querySelectorAll<HTMLElement>('[data-widget="ActivityBlock"]') ?? [])]
const taskIdOf = (block: HTMLElement) => block.querySelector<HTMLElement>('[data-widget="ActivityWidgetItem"]')?.dataset.taskId

/**
 * Adds one entry behind those the task already has, with the date as a string of milliseconds. The
 * change is Grace's unless told otherwise, while Ada is the one looking.
 */
function kept(taskId: string, id: string, field: string, date: number, by = grace) {
  const { state } = standIn.service
  const user = { id: by.user.id, username: by.user.username ?? '', email: by.email }
  state.taskHistory.set(taskId, [...(state.taskHistory.get(taskId) ?? []), { id, field, date: String(date), user, before: null, after: null }])
}

async function openActivity() {
  const shell = await signedInShell(standIn.service, ada)
  await act(async () => void shell.ref.read(navigationPod).push('/dashboards/47?dashboardName=Activity'))
  await until(loaded)
  return shell
}

describe('the activity widget', () => {
  it("lists the stand-in's history of Sprint 1 grouped by task, with each task's name, and a tap opens the task", async () => {
    // Month 0 is January, and nine in the morning is local time, so the date part reads 1/15/2026
    // in whatever time zone the test runs.
    const today = new Date(2026, 0, 15, 9).getTime()
    kept('5002', 'h1', 'name', today)
    kept('5003', 'h2', 'priority', today + 1000)
    kept('5002', 'h3', 'due_date', today + 2000)
    kept('5004', 'h4', 'name', today + 3000)
    await openActivity()
    await until(() => blocks().length === 2)
    // Newest first: 5002 (h3, then h1) before 5003; 5004 lies in the Backlog.
    expect(blocks().map(taskIdOf)).toEqual(['5002', '5003'])
    expect(blocks()[0]!.querySelectorAll('[data-widget="ActivityHistoryItem"]')).toHaveLength(2)
    expect(blocks()[0]!.querySelector('[data-part="date"]')?.textContent).toBe('1/15/2026')
    // The kept entries carry no task name, so the name is waited for apart from the blocks.
    await until(() => within(blocks()[0]!).queryByText('Fix the sign-in redirect') !== null)
    expect(within(blocks()[1]!).getByText('Plan the spring sprint')).toBeDefined()
    expect(within(card()!).getByRole('button', { name: 'View more' })).toBeDefined()

    await act(async () => fireEvent.click(blocks()[1]!.querySelector('[role="button"]')!))
    await until(() => document.querySelector('[data-task-screen]') !== null)
  })

  it('says there is nothing yet, without "View more", when the places have no history', async () => {
    await openActivity()
    // The text has two spaces after its full stop. Testing Library's default normalizer folds runs
    // of spaces into one, which would keep this string from matching, so the text is passed
    // through as it is.
    await until(() => within(card()!).queryByText('Nothing to see yet.  Task activity will appear here.', { normalizer: (text) => text }) !== null)
    expect(within(card()!).queryByRole('button', { name: 'View more' })).toBeNull()
  })
})
