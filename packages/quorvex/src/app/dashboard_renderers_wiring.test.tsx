/*
 * Opens dashboard 45 as Ada, waits until its six cards have loaded, then finds single cards by
 * title and checks what each renderer drew. Loading a card and filling it can be two steps: the
 * comments and the task rows are waited for again inside their cards.
 */
import { ada } from '@quorvex/local_service'
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The widget renderers through the app's real route maps and providers, on the stand-in's "Team
// room" dashboard (45): a text, a comment thread, a task list, an embedded page and two calculations.

const standIn = standInForShell({ log: 'quiet' })

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
const card = (title: string) => cards().find((each) => each.querySelector('h2')?.textContent === title)
const loaded = (each: HTMLElement | undefined) => each?.querySelector('[data-widget="ViewMoreContainer"]') != null

async function openTeamRoom() {
  const shell = await signedInShell(standIn.service, ada)
  await act(async () => void shell.ref.read(navigationPod).push('/dashboards/45?dashboardName=Team+room'))
  // The count comes first because `every` is true for an empty list, which would let the wait pass
  // before a single card is drawn.
  await until(() => cards().length === 6 && cards().every(loaded))
  return shell
}

describe('the dashboard renderers', () => {
  it('show the calculations: a time spent as hours and minutes, a share with its unit on the right', async () => {
    await openTeamRoom()
    // textContent is compared exactly, so the space after the minutes is part of what is expected.
    expect(card('Time spent')!.querySelector('[data-widget="CalculationTime"]')?.textContent).toBe('2h 5m ')
    const share = card('Done share')!.querySelector<HTMLElement>('[data-widget="CalculationText"]')!
    // The children are read in page order, the number and then its unit, and the row direction is
    // what sets the unit to the right.
    expect([[...share.children].map((each) => each.textContent), share.dataset.direction, share.dataset.fontSize]).toEqual([['42', '%'], 'row', '20'])
  })

  it('show the thread view\'s comments read-only, and its "View more" opens the thread page', async () => {
    await openTeamRoom()
    const thread = card('Team talk')!
    await until(() => within(thread).queryByText('I will book the test rig.') !== null)
    expect(within(thread).getByText('Trials start on Monday.')).toBeDefined()
    expect(within(thread).queryByRole('textbox')).toBeNull()
    await act(async () => fireEvent.click(within(thread).getByRole('button', { name: 'View more' })))
    await until(() => document.querySelector('[data-widget="CommentThreadScreen"]') !== null)
    // A thread goes to its own screen rather than to the general full-screen page that a chart's
    // "View more" opens.
    expect(document.querySelector('[data-widget="FullscreenPage"]')).toBeNull()
  })

  it('list the task-list view\'s tasks from the view it names, and embed the page in a sandbox', async () => {
    await openTeamRoom()
    const tasks = card('Sprint tasks')!
    await until(() => within(tasks).queryByText('Fix the sign-in redirect') !== null)
    const frame = card('Status page')!.querySelector('iframe')!
    // The whole attribute is compared. With allow-scripts alone the page may run scripts but gets
    // an opaque origin, so it cannot reach the app's storage or document; adding allow-same-origin
    // would change that.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    // `new URL` throws on a relative address, so the frame's src has to be absolute. Comparing the
    // path leaves the host open.
    expect(new URL(frame.getAttribute('src')!).pathname).toBe('/embed/sample.html')
    expect(card('Team notes')!.querySelector('[data-widget="QuillWebEditor"]')).not.toBeNull()
  })
})
