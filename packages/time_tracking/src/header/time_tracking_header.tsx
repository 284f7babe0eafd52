/*
 * Lays out the form for a time entry and turns edits into entries for the owner. The form's values
 * live in one mutable TimeTrackingHeaderState, which React does not watch, so each change to it is
 * followed by a forced render. A user edit goes from a field through change into the state, then
 * out through onChanged; an owner's update comes back as new props and is merged in by the layout
 * effect. The start/stop button builds its entry from the same state but reports it through
 * onStartStop.
 */
import type { Tag, Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { TimeOfDay } from '@quorvex/utilities'
import { useLayoutEffect, useRef, useState } from 'react'
import { RoundButton } from '../components/round_button.tsx'
import { StartStopButton } from '../components/start_stop_button.tsx'
import { TimerView } from '../components/timer_view/timer_view.tsx'
import { BillableButton } from '../fields/billable_button.tsx'
import { DescriptionField } from '../fields/description_field.tsx'
import { svgPath } from '../fields/field_card.tsx'
import { SelectDateButton } from '../fields/select_date_button.tsx'
import { SelectDurationField } from '../fields/select_duration_field.tsx'
import { SelectTaskField } from '../fields/select_task_field.tsx'
import { selectEntryTags, TagsField } from '../fields/tags_field.tsx'
import { TimeRangeFields } from '../fields/time_range_fields.tsx'
import { timeTrackingTexts } from '../l10n/time_tracking_texts.ts'
import type { TimeEntry } from '../models/time_entry.ts'
import { TimeTrackingHeaderState } from './time_tracking_header_state.ts'
import { TimeTrackingTab } from './time_tracking_tab.ts'
import * as styles from './time_tracking_header.css.ts'

export interface TimeTrackingHeaderProps {
  readonly tab: TimeTrackingTab
  /** A fixed task: it wins over the entry's, and no task field is shown. */
  readonly task?: Task
  /** On the Timer tab the running entry, on Manual and Range the owner's draft. */
  readonly entry?: TimeEntry
  /** The entry built from the form after a change by the user. */
  readonly onChanged: (entry: TimeEntry) => void
  /** The entry built from the form when the start/stop button is tapped. */
  readonly onStartStop: (entry: TimeEntry) => void
}

/** The editing area of the time tracker: a timer, a day and a duration, or a day and two times, with the entry's task, note, tags and billing. */
export function TimeTrackingHeader(props: TimeTrackingHeaderProps) {
  const { tab, task: fixedTask, entry, onChanged, onStartStop } = props
  const context = useBuildContext()
  const { color, text } = CustomTheme.use()
  // The initializer runs once per mount, so the state outlives renders. Following the first entry
  // here, with undefined as the one before it, fills the form before the first render; later props
  // reach it through the effect below.
  const [state] = useState(() => {
    const created = new TimeTrackingHeaderState(tab, fixedTask)
    created.checkUpdate(undefined, entry, fixedTask)
    return created
  })
  // The count itself is not read; raising it makes React render again after the state object was
  // changed in place.
  const [, setBuilds] = useState(0)
  const rebuild = () => setBuilds((n) => n + 1)
  const previous = useRef(props)

  // Each rebuild by the owner: the previous tab is remembered and the owner's entry followed.
  useLayoutEffect(() => {
    // On mount the ref already holds these props, so there is nothing to follow. A render caused
    // by setBuilds alone keeps the same props object and does not rerun the effect, so the call at
    // its end cannot loop.
    const before = previous.current
    if (before === props) return
    previous.current = props
    // The old tab and entry come from the ref, which is why they are read before it is
    // overwritten. As a layout effect this runs before the browser paints, so the values from
    // before the merge are not seen.
    state.rebuilt(before.tab, before.entry, props.entry, props.task)
    setBuilds((n) => n + 1)
  }, [props, state])

  // Expects the state to be changed already, because the reported entry is built from it. The note
  // field calls this directly, as its text is held by the controller it shares with the state.
  const notifyChange = () => {
    rebuild()
    onChanged(state.changedEntry(tab, entry))
  }
  // Callbacks can arrive after a picker was awaited, so nothing is applied or reported once the
  // header is gone.
  const change = (apply: () => void) => {
    if (!context.mounted) return
    apply()
    notifyChange()
  }

  const iconsDark = color.iconsDark
  // On Timer the area closes over a 200 ms transition with its content still rendered, so the
  // field of the tab just left is kept. Going from Duration to Tracking keeps the duration field;
  // coming from Range keeps the two times.
  const showDuration = tab === TimeTrackingTab.Duration || (tab === TimeTrackingTab.Tracking && state.previousTab === TimeTrackingTab.Duration)
  const onTimer = tab === TimeTrackingTab.Tracking

  return (
    <div data-widget="TimeTrackingHeader" data-tab={tab.name} className={styles.header}>
      <div className={styles.area} style={{ height: onTimer ? 0 : 66 }} inert={onTimer} aria-hidden={onTimer}>
        <div className={styles.areaContent}>
          {showDuration ? (
            <SelectDurationField duration={state.duration} onChanged={(duration) => change(() => state.set({ duration }))} />
          ) : (
            <TimeRangeFields
              start={state.startTime}
              end={state.endTime}
              onChanged={(start: TimeOfDay | undefined, end: TimeOfDay | undefined) =>
                change(() => state.set({ startTime: start, endTime: end }))
              }
            />
          )}
        </div>
      </div>
      {fixedTask === undefined && <SelectTaskField task={state.task} onChanged={(task) => change(() => state.set({ task }))} />}
      {state.showDescription && <DescriptionField controller={state.description} onChanged={() => notifyChange()} />}
      {state.tags.length > 0 && <TagsField tags={state.tags} onChanged={(tags: Tag[]) => change(() => state.set({ tags }))} />}
      <div className={styles.row}>
        {onTimer ? (
          <span className={styles.timerPill}>
            <StartStopButton prominent active={entry !== undefined} onTap={() => onStartStop(state.getEntry(entry))} />
            <TimerView start={entry?.start} offset={0} style={text.body.m.copyWith({ color: iconsDark })} />
          </span>
        ) : (
          <SelectDateButton
            date={state.date}
            onChanged={(date) => {
              // A closed date sheet gives undefined, and the day already chosen then stays. The
              // task field differs: its undefined is stored.
              if (date !== undefined) change(() => state.set({ date }))
            }}
          />
        )}
        <span className={styles.space} />
        {!state.showDescription && (
          <RoundButton
            label={timeTrackingTexts().addNote}
            child={<SvgIcon asset={svgPath('description.svg')} size={20} color={iconsDark} />}
            onTap={() => {
              // Only the visibility changes, not the entry, so this renders again without calling
              // onChanged.
              state.set({ showDescription: true })
              rebuild()
            }}
          />
        )}
        {state.tags.length === 0 && (
          <RoundButton
            label={timeTrackingTexts().addLabels}
            child={<SvgIcon asset={svgPath('tag.svg')} size={20} color={iconsDark} />}
            onTap={async () => {
              // This button is shown while there are no tags, so the selector opens with none
              // chosen. Once tags are stored, TagsField appears and this button goes; clearing
              // them all brings it back.
              const tags = await selectEntryTags(context, state.tags)
              if (tags !== undefined) change(() => state.set({ tags }))
            }}
          />
        )}
        <span data-key="tt_billable">
          <BillableButton billable={state.billable} onTap={() => change(() => state.set({ billable: !state.billable }))} />
        </span>
      </div>
    </div>
  )
}
