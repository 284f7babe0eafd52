/*
 * Draws the guests of an event as a heading with a total and a summary of answers, followed by one
 * line per guest. The summary and the lines both treat a missing answer as awaiting, so the counts
 * add up to the number of guests as long as each answer is one of the four in `overviewOrder`. An
 * answer's name links everything: it selects both the shared text and the colours of the label.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { Fragment } from 'react'
import { GCalEventResponseStatus, type GCalEventAttendee } from '../models/gcal_event.ts'
import * as styles from './event_guests.css.ts'

/** The answers in the order the overview counts them. */
const overviewOrder = [GCalEventResponseStatus.yes, GCalEventResponseStatus.no, GCalEventResponseStatus.maybe, GCalEventResponseStatus.awaiting] as const

/**
 * These names must exist both as keys of the shared texts and as variants of `styles.answer`.
 */
type AnswerName = 'yes' | 'no' | 'maybe' | 'awaiting'

function answerName(answer: GCalEventResponseStatus | undefined): AnswerName {
  // The cast is unchecked: a new response status with another name would compile, yet find neither
  // text nor style.
  return (answer ?? GCalEventResponseStatus.awaiting).name as AnswerName
}

/** The shared text of an answer: "yes", "no", "maybe" or "awaiting". */
export function answerText(answer: GCalEventResponseStatus | undefined): string {
  return CommonDelegate.current()[answerName(answer)]
}

/** Each answer given at least once, with its count, in the order yes, no, maybe, awaiting. */
export function answerCounts(attendees: readonly GCalEventAttendee[]): { readonly answer: GCalEventResponseStatus; readonly count: number }[] {
  // Starting from the fixed order rather than from the guests keeps the result independent of
  // guest order. Two yes, one no and one without an answer give yes 2, no 1, maybe 0, awaiting 1,
  // and the filter then drops maybe. Without guests the result is an empty list.
  return overviewOrder
    .map((answer) => ({ answer, count: attendees.filter((guest) => (guest.responseStatus ?? GCalEventResponseStatus.awaiting) === answer).length }))
    .filter(({ count }) => count > 0)
}

/** The guests of an event: how many, how they answered, and one line per guest. */
export function EventGuests({ attendees }: { readonly attendees: readonly GCalEventAttendee[] }) {
  const { color } = CustomTheme.use()
  const texts = CommonDelegate.current()
  return (
    <div className={styles.block} data-widget="EventGuests">
      <div className={styles.rail} />
      <div className={styles.head}>
        <span className={styles.iconBox}>
          <SvgIcon asset="packages/custom_theme/assets/svg/attendees.svg" size={16} color={color.icons2} />
        </span>
        <div className={styles.headText}>
          <span className={styles.count}>{texts.calendarViewGCalGuests(attendees.length)}</span>
          <span className={styles.overview} data-answer-overview="">
            {answerCounts(attendees).map(({ answer, count }, at) => (
              <Fragment key={answer.name}>
                {at > 0 && <span className={styles.dot}>{'  •  '}</span>}
                {`${count} ${answerText(answer)}`}
              </Fragment>
            ))}
          </span>
        </div>
      </div>
      <ul className={styles.list}>
        {attendees.map((guest, at) => (
          <li key={at} className={styles.guest} data-guest={guest.email ?? ''}>
            <span className={styles.badge}>
              <SvgIcon asset="packages/custom_theme/assets/svg/user.svg" size={18} color={color.icons2} />
            </span>
            <span className={styles.email}>{guest.email ?? ''}</span>
            <span className={styles.answer[answerName(guest.responseStatus)]}>{answerText(guest.responseStatus)}</span>
          </li>
        ))}
      </ul>
    </div>
  )
}
