/*
 * Opens dashboard 46 and checks its eight report widgets at three points: the cards on the page,
 * the models in widgetPod and the requests in the service's journal. It looks at which model class
 * each widget ends up with; how the tables are drawn is left aside.
 */
import { BehindTable, CompletedReport, GoalsChart, Portfolio, TeamTable, Timesheet, TimeTrackingList, WorkedOn, widgetPod } from '@quorvex/dashboard'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The report widgets through the app's real route maps and providers, on the stand-in's "Reports"
// dashboard (46): each report kind loads from its own request, and none says "coming soon".

const standIn = standInForShell({ log: 'quiet' })

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
const loaded = (each: HTMLElement) => each.querySelector('[data-widget="ViewMoreContainer"]') != null

describe('the report widgets', () => {
  it('load each report from the stand-in and store its model', async () => {
    const shell = await signedInShell(standIn.service, ada)
    // Marked after sign-in, so the slice below leaves out the requests that signing in made.
    const since = standIn.service.state.journal.entries.length
    await act(async () => void shell.ref.read(navigationPod).push('/dashboards/46?dashboardName=Reports'))
    await until(() => cards().length === 8 && cards().every(loaded))
    // Compares constructors, so the exact class counts and a widget with no stored model shows up
    // as undefined. Ids and classes pair up by position: 4601 with BehindTable, 4608 with
    // GoalsChart.
    const models = ['4601', '4602', '4603', '4604', '4605', '4606', '4607', '4608'].map((id) => shell.ref.read(widgetPod(id))?.constructor)
    expect(models).toEqual([BehindTable, CompletedReport, WorkedOn, TeamTable, TimeTrackingList, Timesheet, Portfolio, GoalsChart])
    expect(document.querySelector('[data-widget="NotImplementedWidget"]')).toBeNull()
    const asked = standIn.service.state.journal.entries.slice(since).map((entry) => entry.path)
    const reports = ['behindTable', 'completed', 'workedOn', 'teamTable'].map((report) => `/v1/reporting/${report}`)
    // Other requests and any order are accepted; just the listed paths have to be there.
    expect(asked).toEqual(expect.arrayContaining([...reports, '/v1/team/1001/portfolio/pf-46', '/v1/team/1001/goal']))
    // Progress is kept as a fraction, so a goal that is half done is 0.5 and not 50.
    expect((shell.ref.read(widgetPod('4608')) as GoalsChart).goals.map((goal) => goal.percentCompleted)).toEqual([0.5])
  })
})
