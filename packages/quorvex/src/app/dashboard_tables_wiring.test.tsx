/*
 * Draws the same dashboard once per report kind, finds the card by its title and compares the name
 * and column headings of the table inside it. A last case opens one time-tracking row and waits
 * for its entries. openReports returns as soon as the eight cards exist, so each case waits for
 * its own table and rows.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The table widgets through the app's real route maps and providers, on the stand-in's "Reports"
// dashboard (46): each report kind draws its table, and a time-tracking row expands to its entries.

const standIn = standInForShell({ log: 'quiet' })

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
const card = (title: string) => cards().find((each) => each.querySelector('h2')?.textContent === title)
/**
 * querySelector gives null when the card is there without its table. Turning that into undefined
 * matters, because the wait below compares with undefined and would let null through.
 */
const tableOf = (title: string) => card(title)?.querySelector<HTMLElement>('[data-widget="TableList"]') ?? undefined
/**
 * Reads the text in the document, which styling does not change, so the mix of "ASSIGNEE" and
 * "Assignee" in the expected headings is the text itself.
 */
const headers = (table: HTMLElement) => within(table).getAllByRole('columnheader').map((cell) => cell.textContent)

async function openReports() {
  const shell = await signedInShell(standIn.service, ada)
  await act(async () => void shell.ref.read(navigationPod).push('/dashboards/46?dashboardName=Reports'))
  await until(() => cards().length === 8)
  return shell
}

describe('the dashboard tables', () => {
  it.each<[title: string, table: string, header: string[]]>([
    ["Who's behind", 'BehindTableWidget', ['ASSIGNEE', 'UNCLEARED NOTIFICATIONS', 'OVERDUE TASKS']],
    ['Completed', 'CompletedReportWidget', ['ASSIGNEE', 'TASKS COMPLETED']],
    ['Worked on', 'WorkedOnWidget', ['ASSIGNEE', 'WORKED ON']],
    ['Workspace points', 'WorkspacePointsWidget', ['ASSIGNEE', 'CLEARED NOTIFICATIONS', 'TASKS WORKED ON', 'TASKS COMPLETED', 'COMMENTS ADDED', 'COMMENTS RESOLVED']],
    ['Time tracked', 'TimeTrackingWidget', ['ASSIGNEE', 'ESTIMATED', 'TRACKED']],
    ['Timesheet', 'TimesheetWidget', ['Assignee', '1 May', '2 May', '3 May', '4 May', '5 May']],
    ['Portfolio', 'PortfolioWidget', ['Assignee', 'START DATE', 'END DATE', 'PROGRESS', 'OVERDUE', 'PRIORITY', 'OWNER']],
  ])('the %s card draws the %s table', async (title, name, header) => {
    await openReports()
    await until(() => tableOf(title) !== undefined)
    const table = tableOf(title)!
    expect([table.dataset.table, headers(table)]).toEqual([name, header])
    // The headings alone do not show that data arrived, so at least one row has to be drawn as
    // well.
    await until(() => table.querySelectorAll('[data-widget="TableListRow"]').length > 0)
  })

  it('expands a time-tracking row to the person’s entries, loaded from the service', async () => {
    await openReports()
    await until(() => tableOf('Time tracked')?.querySelector('[data-widget="TableListRow"]') != null)
    // The row's text holds its figures next to the person's name, hence a search within the text
    // rather than an exact match.
    const row = [...tableOf('Time tracked')!.querySelectorAll<HTMLElement>('[data-widget="TableListRow"]')].find((each) => each.textContent?.includes('Ada Lovelace'))!
    await act(async () => fireEvent.click(row))
    // The entries are looked for inside the row element found before the click, so they have to be
    // drawn within it and the element has to survive the expansion.
    await until(() => row.querySelectorAll('[data-widget="TimeTrackingEntry"]').length === 2)
    expect(within(row).getByText('Plan the spring sprint')).toBeDefined()
  })
})
