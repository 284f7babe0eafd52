/*
 * Signs Ada in, reads the sections of "To Do", completes one task through a touch swipe, and
 * follows it to the "Done" tab. The helpers read section heads and rows from the page as it
 * stands, so they can be polled while counts and titles load. The completion is checked on the
 * page and on the service, because either could change without the other.
 */
import { ada } from '@quorvex/local_service'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// My Work's inbox as the signed-in app wires it, over Ada's inbox on the stand-in.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

/**
 * Reads the heading's parent, which holds the count next to the title, as in "Today(2)".
 */
const sectionHeads = () => [...document.querySelectorAll('[data-widget="InboxSection"] h2')].map((heading) => heading.parentElement?.textContent ?? '')
const section = (title: string) => screen.getByRole('region', { name: title })
/**
 * Matches the whole title and gives undefined while no row carries it, which includes rows whose
 * title has not loaded.
 */
const rowOf = (name: string) => [...document.querySelectorAll('[data-widget="InboxListItem"]')].find((row) => row.querySelector('[data-title]')?.textContent === name)

async function signedInHome() {
  const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
  await signInForTest(shell.navigatorKey, ada.email, ada.password)
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  // The Home heading can stand before a workspace is selected, and the inbox belongs to a
  // workspace.
  await until(() => shell.ref.read(selectedTeamPod) !== undefined)
  return shell
}

describe('My Work on the home route', () => {
  it('"To Do" shows the four sections with their counts, and a task completed by its swipe pane moves to "Done"', async () => {
    await signedInHome()
    // Four heads may already stand while Today still counts 0, so the wait also rules that out
    // before the exact counts are compared.
    await until(() => sectionHeads().length === 4 && !sectionHeads().includes('Today(0)'))
    expect(sectionHeads()).toEqual(['Today(2)', 'Overdue(2)', 'Next(2)', 'No due date(2)'])
    // Only Today is open at first; its rows load as they are built.
    await until(() => rowOf('Book the team offsite') !== undefined)
    // Overdue counts 2 tasks in its head, yet a closed section must show no rows.
    expect(within(section('Overdue')).queryAllByRole('button', { name: /Renew/ })).toEqual([])

    const row = rowOf('Book the team offsite')!
    const frame = row.querySelector('[data-widget="Slidable"]')!
    // A DOM without layout measures elements as zero, so the frame is given a width of 400 for the
    // swipe to be judged against.
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 56))
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' })
    // The finger goes from x 10 to 110 in two steps with y unchanged: a purely horizontal drag of
    // 100, a quarter of the frame's width.
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 60, clientY: 10, pointerType: 'touch' })
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 110, clientY: 10, pointerType: 'touch' })
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: 110, clientY: 10, pointerType: 'touch' })
    // The pane must stay open after the finger lifts, or its "Complete" button could not be
    // tapped.
    expect(frame.getAttribute('data-open')).toBe('start')
    await act(async () => fireEvent.click(within(frame as HTMLElement).getByRole('button', { name: 'Complete' })))

    await until(() => sectionHeads()[0] === 'Today(1)')
    await until(() => standIn.service.state.tasks.get('5201')?.status?.status === 'complete')
    fireEvent.click(screen.getByRole('tab', { name: 'Done' }))
    // "Archive the old roadmap" is the second row waited for, so the finished task has to join the
    // "Done" list and not replace it.
    await until(() => rowOf('Book the team offsite') !== undefined && rowOf('Archive the old roadmap') !== undefined)
    expect(sectionHeads()).toHaveLength(1)
  })
})
