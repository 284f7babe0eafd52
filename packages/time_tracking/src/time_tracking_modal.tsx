import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListSeparator, MainButton, Switcher, TabController, useTabIndex } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useEffect, useState } from 'react'
import { TimeTrackingHeader } from './header/time_tracking_header.tsx'
import { TimeTrackingTab } from './header/time_tracking_tab.ts'
import { timeTrackingTexts } from './l10n/time_tracking_texts.ts'
import { LatestAfterQuiet } from './logic/latest_after_quiet.ts'
import { currentTimeEntryPod, timeTrackingModalOpenPod, timeTrackingPod } from './logic/time_tracking_pod.ts'
import { TimeEntry } from './models/time_entry.ts'
import { TaskTimeListArea } from './task/task_time_list.tsx'
import { TimeTrackingList } from './time_tracking_list.tsx'
import * as styles from './time_tracking_modal.css.ts'

/** How long edits of the running entry wait for a further edit before they are saved. */
export const runningEntryEditDelayMs = 2_000

const tabs = [TimeTrackingTab.Tracking, TimeTrackingTab.Duration, TimeTrackingTab.Range] as const

/**
 * The time tracker: the tabs "Timer", "Manual" and "Range" over the entry editor, then the
 * person's recent time or, opened for a task, that task's time.
 */
export function TimeTracking({ task }: { readonly task?: Task }) {
  const context = useBuildContext()
  const manager = usePod(timeTrackingPod)
  const [tabController] = useState(() => new TabController({ length: 3 }))
  const index = useTabIndex(tabController)
  const [editedEntry, setEditedEntry] = useState<TimeEntry | undefined>(() => context.ref.read(currentTimeEntryPod))
  const [entryChanges] = useState(() => new LatestAfterQuiet<TimeEntry>(runningEntryEditDelayMs, (entry) => void manager.update(entry)))

  useEffect(() => {
    // Not inside the sheet's first build: the reload waits for the next turn.
    const timer = setTimeout(() => {
      void manager.refresh()
      void manager.loadTags()
    }, 0)
    const currentEntrySubscription = context.ref.stream(currentTimeEntryPod).listen((entry) => {
      if (tabController.index === 0) setEditedEntry(entry)
    })
    const stopListening = tabController.addListener(() => {
      setEditedEntry(tabController.index === 0 ? context.ref.read(currentTimeEntryPod) : TimeEntry.withOfflineId())
    })
    return () => {
      clearTimeout(timer)
      currentEntrySubscription.cancel()
      stopListening()
      // An edit of the running entry still waiting is saved now, not lost with the sheet.
      entryChanges.flush()
    }
  }, [context, manager, tabController, entryChanges])

  const tab = tabs[index]!
  const onChanged = (entry: TimeEntry) => {
    if (tabController.index !== 0) setEditedEntry(entry)
    else if (entry.start !== undefined) entryChanges.add(entry)
  }
  const onStartStop = (entry: TimeEntry) => {
    void (editedEntry === undefined ? manager.start(entry) : manager.stop())
  }
  const canSave = index !== 0 && editedEntry?.start !== undefined && editedEntry.end !== undefined
  const save = () => {
    if (!canSave || editedEntry === undefined) return
    void manager.update(editedEntry)
    setEditedEntry(TimeEntry.withOfflineId())
  }
  const texts = timeTrackingTexts()
  return (
    <div data-widget="TimeTracking" className={styles.sheet}>
      <CustomPickerHeader title={texts.timeTracker} showDone onDone={() => popRoute(context)} />
      <div className={styles.scroll}>
        <div className={styles.switcher}>
          <div className={styles.switcherCard}>
            <Switcher controller={tabController} labels={[texts.timer, texts.manual, texts.range]} />
          </div>
        </div>
        <ListSeparator thickness={0.5} />
        <TimeTrackingHeader tab={tab} task={task} entry={editedEntry} onChanged={onChanged} onStartStop={onStartStop} />
        <div className={`${styles.save} ${index === 0 ? '' : styles.saveShown}`}>
          {index === 0 ? null : (
            <MainButton height={44} isPrimary onTap={canSave ? save : undefined}>
              <span className={styles.saveText}>{texts.save}</span>
            </MainButton>
          )}
        </div>
        <ListSeparator thickness={0.5} />
        {task === undefined ? <TimeTrackingList /> : <TaskTimeListArea task={task} />}
      </div>
    </div>
  )
}

/**
 * Opens the time tracker, for `task` when given, and completes once it has closed; at once when
 * one is already open, so a second is never stacked on the first.
 */
export async function showTimeTrackingModal(context: BuildContext, { task }: { readonly task?: Task } = {}): Promise<void> {
  const open = context.ref.read(timeTrackingModalOpenPod.notifier)
  if (open.state) return
  open.state = true
  try {
    await showCustomBottomSheet<void>(() => <TimeTracking task={task} />, context, { aboveKeyboard: true })
  } finally {
    open.state = false
  }
}
