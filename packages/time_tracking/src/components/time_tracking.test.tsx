/*
 * Covers how tracked time is worded, what the task's start and time buttons do, and the life of
 * the tracker sheet from opening to closing. The components are rendered inside a fallback theme,
 * and the toast and the sheet are checked through the whole document, not the rendered component
 * alone.
 */
import { Task } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { describe, expect, it } from 'vitest'
import { showTimeTrackingModal } from './show_time_tracking_modal.tsx'
import { TaskTimeTrackingButton } from './task_time_tracking_button.tsx'
import { trackedTimeText } from './tracked_time.ts'

const theme = CustomThemeData.fallback(() => false)
const render = (ui: ReactElement) => renderWithApp(ui, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
const task = (timeSpent?: number) => new Task({ id: '5001', timeSpent })

describe('trackedTimeText', () => {
  // Seconds are left out, so half a minute still reads 0m. 26 hours split into 1 day and 2 hours,
  // and the zero minutes are still written.
  it.each<[spent: number | undefined, text: string]>([
    [undefined, '0m'],
    [30_000, '0m'],
    [90 * 60_000, '1h 30m'],
    [26 * 3_600_000, '1d 2h 0m'],
  ])('%j ms reads %j', (spent, text) => expect(trackedTimeText(task(spent))).toBe(text))
})

describe('TaskTimeTrackingButton', () => {
  it('shows the tracked time and says starting is not available yet, without opening the tracker', () => {
    let opened = 0
    render(<TaskTimeTrackingButton task={task(90 * 60_000)} onOpen={() => opened++} />)
    fireEvent.click(screen.getByRole('button', { name: 'Start timer' }))
    expect(document.body.textContent).toContain('Starting a timer is not available yet')
    // The tap on start must not reach `onOpen`; the counter moves only with the second click, on
    // the time itself.
    expect(opened).toBe(0)
    fireEvent.click(screen.getByRole('button', { name: '1h 30m' }))
    expect(opened).toBe(1)
  })
})

describe('showTimeTrackingModal', () => {
  it('shows the task\'s tracked time and completes when closed', async () => {
    let context: BuildContext | undefined
    // The sheet needs a build context, which comes from a hook, so this component exists only to
    // hand one out to the test.
    function Probe() {
      context = useBuildContext()
      return null
    }
    const app = render(<Probe />)
    let closed = false
    // Not awaited: the promise settles when the sheet closes, so waiting here would block the test
    // before it can press Done.
    act(() => void showTimeTrackingModal(context!, { task: task(60_000) }).then(() => (closed = true)))
    await app.flush()
    expect(screen.getByText('Tracked: 1m')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app.flush()
    expect(closed).toBe(true)
  })
})
