/*
 * Covers what happens to a widget card after a user acts on it, on dashboard 42: renaming through
 * the settings menu, and retrying a load that failed. The pie card serves both. The journal shows
 * which requests an action caused, and the chart box on the card shows whether the loaded data is
 * still there.
 */
import { injectFault } from '@quorvex/api/test_support'
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// Widget settings and widget loading through the app's real route maps and providers, on the
// stand-in's "Sales" dashboard (42).

const standIn = standInForShell({ log: 'quiet' })
const PIE_TITLE = 'Tasks by status'
const PIE_ID = '4201'

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
const card = (title: string) => cards().find((each) => each.querySelector('h2')?.textContent === title)
const chartShown = (title: string) => card(title)?.querySelector('[data-testid="chart-box"]') != null
const journal = () => standIn.service.state.journal.entries

async function open(path: string) {
  const shell = await signedInShell(standIn.service, ada)
  await act(async () => void shell.ref.read(navigationPod).push(path))
  return shell
}

describe('the widget settings', () => {
  it('"Rename" refuses an empty title, then shows the new one at once and keeps it, loading nothing again', async () => {
    await open('/dashboards/42?dashboardName=Sales')
    await until(() => chartShown(PIE_TITLE))
    // Marked once the pie's chart is drawn, so the statistics request behind that chart lies
    // before the mark and does not count against the rename.
    const since = journal().length

    await act(async () => fireEvent.click(within(card(PIE_TITLE)!).getByRole('button', { name: 'Widget Settings' })))
    const menu = () => document.querySelector<HTMLElement>('[role="menu"][aria-label="Widget Settings"]')
    await until(() => menu() !== null)
    const entries = [...menu()!.querySelectorAll<HTMLElement>('[role="menuitem"]')]
    expect(entries.map((entry) => entry.textContent)).toEqual(['Rename'])
    await act(async () => fireEvent.click(entries[0]!))

    await until(() => screen.queryByRole('textbox') !== null)
    const field = screen.getByRole('textbox') as HTMLInputElement
    // The dialog starts from the present title, so the empty value has to be typed before "Done"
    // can be refused.
    expect(field.value).toBe(PIE_TITLE)
    await act(async () => fireEvent.change(field, { target: { value: '' } }))
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })))
    expect(screen.getByRole('alert').textContent).toBe('Please provide a title for this note')

    // The refused "Done" leaves the dialog open, and the same dialog now takes a valid title.
    await act(async () => fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Pipeline' } }))
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })))
    await until(() => card('Pipeline') !== undefined)
    // The new title on the card does not prove that it was saved, so the PUT for this widget is
    // waited for separately.
    await until(() => journal().slice(since).some((entry) => entry.method === 'PUT' && entry.path === `/v1/widget/${PIE_ID}` && entry.body !== undefined))
    // The card kept its loaded chart: the rename asked for no statistics.
    expect(chartShown('Pipeline')).toBe(true)
    // Looks at statistics requests for any widget, so a rename that reloaded the whole dashboard
    // would be noticed too.
    expect(journal().slice(since).filter((entry) => entry.path.endsWith('/stats'))).toHaveLength(0)
  })
})

describe('widget loading', () => {
  it('a card whose statistics failed offers "Retry", which loads its chart', async () => {
    // The request and the client's one retry of a GET both fail.
    await injectFault(standIn.service, { method: 'GET', path: `v1/widget/${PIE_ID}/stats`, status: 500, times: 2 })
    // The fault has to be in place before this, since the card starts loading when the page opens.
    await open('/dashboards/42?dashboardName=Sales')
    // The first half keeps `within` from being handed an undefined card, on which it would throw
    // while the page is still being built.
    await until(() => card(PIE_TITLE)?.querySelector('button') != null && within(card(PIE_TITLE)!).queryByRole('button', { name: 'Retry' }) !== null)
    expect(chartShown(PIE_TITLE)).toBe(false)
    // The two failures are used up by now, so this request is the third and gets the real answer.
    await act(async () => fireEvent.click(within(card(PIE_TITLE)!).getByRole('button', { name: 'Retry' })))
    await until(() => chartShown(PIE_TITLE))
  })
})
