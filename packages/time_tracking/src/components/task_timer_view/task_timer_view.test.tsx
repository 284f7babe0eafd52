/*
 * Checks that the time shown for a task is its recorded time, plus the net of the changes made on
 * the device, plus the running timer when that is on the same task. `renderTaskTimer` mounts the
 * view with a frozen clock, in-memory preferences, a user and a team; its `store` helper then
 * feeds in entries and `text` reads what is drawn. The sum behind the correction is also tested by
 * itself, without rendering.
 */
import { Team, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { renderWithApp } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { currentTimeEntryPod } from '../../logic/time_tracking_pod.ts'
import { storeUnsaved, unsavedEntriesLifecyclePod } from '../../logic/unsaved_entries_pod.ts'
import { TimeEntry } from '../../models/time_entry.ts'
import { anEntry, taskOf } from '../../test_support/entries.ts'
import { SecondTicker, secondTickerPod } from '../timer_view/second_ticker.ts'
import { changedTimeDifference, TaskTimerView } from './task_timer_view.tsx'

const minute = 60_000
const hour = 60 * minute
const ada = new User({ id: '81', name: 'Ada' })
const task = taskOf('5001', 'Fix the pump')
/**
 * Starts and ends are set relative to this instant, which the frozen ticker reports too, so
 * elapsed times come out as exact minutes.
 */
const now = new Date('2025-03-01T09:00:00Z')
const theme = CustomThemeData.fallback(() => false)

/** A finished entry of Ada's on `onTask`, `length` long, ending now. */
const entryOf = (id: string, length: number, onTask = task) =>
  anEntry({ id, task: onTask, user: ada, start: new Date(now.getTime() - length), end: now, at: now })

function renderTaskTimer(taskTrackedTime: number) {
  // A clock that stands still, so a counting view shows exactly what the test expects.
  const ticker = new SecondTicker({ now: () => now, setTimeout: () => 0, clearTimeout: () => {} })
  const app = renderWithApp(<TaskTimerView task={task} taskTrackedTime={taskTrackedTime} />, {
    overrides: [
      secondTickerPod.overrideWithValue(ticker),
      preferencesStorePod.overrideWithValue(new PreferencesStore(new MemoryPreferencesBackend())),
      unsavedEntriesLifecyclePod.overrideWithValue(undefined),
    ],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  const ref = new PodRef(app.pods)
  // These go in through the container's own ref, which exists only once the app is rendered.
  act(() => {
    ref.read(userPod.notifier).state = ada
    ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
  })
  const text = () => app.container.querySelector('[data-widget="TimerView"]')?.textContent
  // Flushes after storing, so the change has reached the view by the time `text` is read.
  const store = async (entries: TimeEntry[]) => {
    act(() => storeUnsaved(ref, entries))
    await app.flush()
  }
  return { app, ref, text, store }
}

describe('TaskTimerView', () => {
  it("adds an entry made on the device for the task at once, and takes it away again once it is deleted", async () => {
    const { text, store, app } = renderTaskTimer(hour)
    await app.flush()
    expect(text()).toBe('1:00:00')
    const added = entryOf('offline1', 30 * minute)
    await store([added])
    expect(text()).toBe('1:30:00')
    // The copy keeps the id `offline1`. The correction drops from 30 minutes to 0, not to minus
    // 30, so 1:30:00 returns to the recorded 1:00:00.
    await store([added.copyWith({ deleted: true })])
    expect(text()).toBe('1:00:00')
  })

  it("leaves out other tasks' entries and counts while the running timer is on the task", async () => {
    const { text, store, ref, app } = renderTaskTimer(hour)
    await app.flush()
    // The view filters on task 5001, so these 10 minutes on task 5002 leave the hour as it was.
    await store([entryOf('offline2', 10 * minute, taskOf('5002'))])
    expect(text()).toBe('1:00:00')
    // The timer has run for a minute, but on the other task: `TimerView` gets no start and shows
    // the offset alone.
    act(() => (ref.read(currentTimeEntryPod.notifier).state = new TimeEntry({ id: '9', task: taskOf('5002'), start: new Date(now.getTime() - minute) })))
    expect(text()).toBe('1:00:00')
    // Now on task 5001, the start is passed on, and the frozen clock puts it 60,000 ms back:
    // 1:00:00 plus 0:01:00.
    act(() => (ref.read(currentTimeEntryPod.notifier).state = new TimeEntry({ id: '9', task, start: new Date(now.getTime() - minute) })))
    expect(text()).toBe('1:01:00')
  })
})

describe('changedTimeDifference', () => {
  it('counts a new entry, takes a deleted one away and nets an entry made and deleted to zero', () => {
    const made = entryOf('offline1', 30 * minute)
    const serviceOne = entryOf('71', 20 * minute)
    expect(changedTimeDifference([made])).toBe(30 * minute)
    // Both versions are in the list: minus 30 minutes for the deleted one and plus 30 for the
    // other.
    expect(changedTimeDifference([made.copyWith({ deleted: true }), made])).toBe(0)
    // Without a matching addition the result is negative, which lowers the recorded total it is
    // added to.
    expect(changedTimeDifference([serviceOne.copyWith({ deleted: true })])).toBe(-20 * minute)
  })
})
