/*
 * Renders the header inside a small stateful owner and drives it through taps, typing and tab
 * switches, then checks what is shown and which entries are reported. The owner collects changes
 * and starts in two arrays that the tests read afterwards. The last group checks the start/stop
 * button's animation segments as plain functions, without rendering.
 */
import { Task } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { TimeEntry } from '../models/time_entry.ts'
import { nextSegment, restingSegment } from '../components/start_stop_button.tsx'
import { TimeTrackingHeader } from './time_tracking_header.tsx'
import { TimeTrackingTab } from './time_tracking_tab.ts'

const theme = CustomThemeData.fallback(() => false)
const fixed = new Task({ id: '5001', name: 'Write the release notes' })

// An owner like the tracker modal: a fresh draft on Manual and Range, the running entry (none here)
// on Timer, and every reported change echoed back.
function owner(task?: Task) {
  const reported: TimeEntry[] = []
  const started: TimeEntry[] = []
  // Replaced on each render of Owner, so code outside the component can reach its state setters;
  // it does nothing until the first render.
  let switchTo: (tab: TimeTrackingTab) => void = () => {}
  function Owner() {
    const [tab, setTab] = useState(TimeTrackingTab.Tracking)
    const [draft, setDraft] = useState<TimeEntry | undefined>(undefined)
    // Tab and draft are set together, so the header gets both in one rebuild: no entry on Timer, a
    // fresh one on the other tabs.
    switchTo = (next) => {
      setTab(next)
      setDraft(next === TimeTrackingTab.Tracking ? undefined : TimeEntry.withOfflineId())
    }
    return (
      <TimeTrackingHeader
        tab={tab}
        task={task}
        entry={draft}
        onChanged={(entry) => {
          reported.push(entry)
          // On Timer the report is recorded but not echoed, since an entry there would mean a
          // running timer.
          if (tab !== TimeTrackingTab.Tracking) setDraft(entry)
        }}
        onStartStop={(entry) => started.push(entry)}
      />
    )
  }
  const app = renderWithApp(<Owner />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })
  // The arrow looks switchTo up at call time and so gets the latest assignment; act flushes the
  // render and its effects before the test goes on.
  return { app, reported, started, switchTo: (tab: TimeTrackingTab) => act(() => switchTo(tab)) }
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })))
const header = () => document.querySelector('[data-widget="TimeTrackingHeader"]')!

describe('TimeTrackingHeader', () => {
  it('shows the timer on Timer, the duration on Manual and the two times on Range', () => {
    const { switchTo } = owner()
    expect(screen.getByRole('button', { name: 'Start timer' })).toBeTruthy()
    // With no running entry the timer gets no start and stands at zero.
    expect(header().textContent).toContain('0:00:00')
    expect(screen.getByText('Select task')).toBeTruthy()

    switchTo(TimeTrackingTab.Duration)
    expect(screen.getByText('Enter time')).toBeTruthy()
    expect(screen.getByText('When?')).toBeTruthy()
    // The start button gives its place in the row to the day button outside Timer.
    expect(screen.queryByRole('button', { name: 'Start timer' })).toBeNull()

    switchTo(TimeTrackingTab.Range)
    expect(screen.queryByText('Enter time')).toBeNull()
    // A new draft sets both times to the time of the switch.
    expect(screen.queryByText('Start time')).toBeNull()
    expect(screen.queryByText('End time')).toBeNull()
    expect(header().querySelectorAll('[data-widget="TimeRangeFields"] [data-time]')).toHaveLength(2)
  })

  it('on Manual without a day reports the billing change with no start and no end', () => {
    const { reported, switchTo } = owner()
    switchTo(TimeTrackingTab.Duration)
    tap('Billable')
    expect(reported).toHaveLength(1)
    // Only billing was touched, and no day was picked, so the reported entry must not gain times.
    expect([reported[0]!.billable, reported[0]!.start, reported[0]!.end]).toEqual([true, undefined, undefined])
    expect(reported[0]!.isOfflineId).toBe(true)
  })

  it('the note button shows an empty note and reports nothing; typing reports the note', () => {
    const { reported } = owner()
    tap('Add a note')
    const note = screen.getByRole('textbox', { name: 'Enter a note' }) as HTMLTextAreaElement
    // Showing the note field changes only what is visible, so the list of reports must still be
    // empty.
    expect([note.value, reported.length]).toEqual(['', 0])
    expect(screen.queryByRole('button', { name: 'Add a note' })).toBeNull()
    act(() => void fireEvent.change(note, { target: { value: 'Reviewing' } }))
    expect(reported.at(-1)?.description).toBe('Reviewing')
  })

  it('with a fixed task shows no task field, and the start carries the fixed task', () => {
    const { started } = owner(fixed)
    expect(screen.queryByText('Select task')).toBeNull()
    tap('Start timer')
    expect(started).toHaveLength(1)
    // Compared by identity: the started entry must hold the very task object passed in.
    expect(started[0]!.task).toBe(fixed)
  })
})

describe('the play segment of StartStopButton', () => {
  // The numbers are positions in the animation. Starting plays 0 to 0.5 and stopping goes on from
  // 0.5 to 1 instead of running backwards; an unchanged state has equal ends, so nothing moves.
  it.each<[was: boolean, now: boolean, from: number, to: number]>([
    [false, false, 0, 0],
    [true, true, 0.5, 0.5],
    [false, true, 0, 0.5],
    [true, false, 0.5, 1],
  ])('active %s then %s plays %d to %d', (was, now, from, to) => expect(nextSegment(was, now)).toEqual({ from, to }))

  // Stopping ends at 1 but a stopped button rests at 0, so the next start plays from the beginning
  // again.
  it('rests on play when stopped and on stop when running', () => {
    expect([restingSegment(false), restingSegment(true)]).toEqual([{ from: 0, to: 0 }, { from: 0.5, to: 0.5 }])
  })
})
