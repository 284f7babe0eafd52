import { CustomPickerHeader, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { LinkText } from '@quorvex/custom_field2'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { format } from 'date-fns'
import type { GCalEvent } from '../models/gcal_event.ts'
import type { GCalEventContainer } from '../models/gcal_event_container.ts'
import { DetailsRow, DividerRow } from './details_row.tsx'
import { EventDescription } from './event_description.tsx'
import { EventGuests } from './event_guests.tsx'
import * as styles from './task_calendar_detail.css.ts'

export interface TaskCalendarDetailProps {
  /** The event and the calendar it belongs to. */
  readonly container: GCalEventContainer
  /** The day the event was tapped on: the sheet shows this day, not the event's own start. */
  readonly day: Date
}

/** Opens the sheet of a synced calendar event in the app's bottom sheet. */
export function showTaskCalendarDetail(context: BuildContext, container: GCalEventContainer, day: Date): Promise<void> {
  return showCustomBottomSheet<undefined>(() => <TaskCalendarDetail container={container} day={day} />, context).then(() => undefined)
}

/**
 * The sheet of one event of a synced calendar: its title and calendar, the tapped day with the
 * event's times, and, when it has them, its location, guests and description. It only shows.
 */
export function TaskCalendarDetail({ container, day }: TaskCalendarDetailProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const event = container.event
  const location = event?.location ?? ''
  const description = event?.description ?? ''
  const attendees = event?.attendees ?? []
  return (
    <div className={styles.sheet} data-widget="TaskCalendarDetail">
      <CustomPickerHeader title={texts.googleCalendarEvent} showDone onDone={() => void Navigator.of(context).maybePop()} />
      <div className={styles.column}>
        <DividerRow spaceAbove={false} />
        <DetailsRow icon="packages/custom_theme/assets/svg/gcal.svg">
          <div className={styles.title}>{event?.summary ?? ''}</div>
          <div className={styles.calendarName}>{container.calendar?.name ?? container.calendar?.id ?? ''}</div>
        </DetailsRow>
        <DividerRow />
        <DetailsRow icon="packages/custom_theme/assets/svg/time.svg">
          <div className={styles.day}>
            {format(day, 'MMMM d, ')}
            <span className={styles.secondary}>{format(day, 'y')}</span>
          </div>
          <EventTimes event={event} />
        </DetailsRow>
        {location !== '' && (
          <>
            <DividerRow />
            <DetailsRow icon="packages/custom_theme/assets/svg/location.svg">
              <div className={styles.location} data-location="">
                <LinkText text={location} />
              </div>
            </DetailsRow>
          </>
        )}
        {attendees.length > 0 && (
          <>
            <DividerRow />
            <EventGuests attendees={attendees} />
          </>
        )}
        {description !== '' && (
          <>
            <DividerRow />
            <DetailsRow icon="packages/custom_theme/assets/svg/info.svg">
              <EventDescription description={description} />
            </DetailsRow>
          </>
        )}
        <div className={styles.end} />
      </div>
    </div>
  )
}

/** "All day" for an event of more than 23 hours, else its start and end in the person's short time format. */
function EventTimes({ event }: { readonly event: GCalEvent | undefined }) {
  const user = usePod(userPod)
  if (event === undefined) return null
  const texts = CommonDelegate.current()
  const { start, end } = event.getDatePeriod()
  const text = event.isAllDay ? texts.allDay : `${DateX.formatTimeShort(start!, user)} - ${DateX.formatTimeShort(end!, user)}`
  return (
    <div className={styles.times} data-times="">
      {text}
    </div>
  )
}
