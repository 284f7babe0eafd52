/*
 * Compares the shared English texts with their exact wording, including blanks, line breaks and
 * plural forms. One instance serves all the tests; it keeps no state, so their order does not
 * matter. Messages with a count are handed over as functions and called with 1, 0 and 12, because
 * English uses the singular for 1 and the plural for 0 as well as for larger numbers.
 */
import { describe, expect, it } from 'vitest'
import { CommonL10N } from './common_l10n.ts'

const texts = new CommonL10N()

describe('plain texts whose blanks and marks are part of them', () => {
  type Row = [text: string, exactly: string]
  // The comparison is exact, so a trimmed closing blank, or one blank where the text has two,
  // fails its row.
  it.each<Row>([
    [texts.completedTodosEmptyHint, 'Completed tasks and reminders will show up here! '],
    [texts.convertedToTaskQuestion, 'Converted to task!  What should we do with this note?'],
    [texts.calendarSyncEmptyHint, 'Setup a Google Calendar sync on web \nto see it here!'],
    [texts.somethingWentWrong, 'Something went wrong - Please try again'],
    [texts.noPermissionToAddTasksToList, "You don't have permissions to add tasks to this List."],
    [texts.copySuffix, '(copy)'],
    [texts.lessThanOneMinute, '< 1 minute'],
  ])('%j', (text, exactly) => {
    expect(text).toBe(exactly)
  })

  // These getters differ only in a capital or an ending, so one is easily read in place of
  // another.
  it('tells "Tasks" apart from "tasks" and "task"', () => {
    expect([texts.tasks, texts.tasksWord, texts.taskWord]).toEqual(['Tasks', 'tasks', 'task'])
  })
})

describe('relative-time units', () => {
  // The getters for a single unit must use the same marks as the functions: "1m" beside "5m", "1h"
  // beside "23h".
  it('writes the number and its unit without a blank', () => {
    expect([texts.relativeNow, texts.relativeAboutAMinute, texts.relativeMinutes(5)]).toEqual(['now', '1m', '5m'])
    expect([texts.relativeAboutAnHour, texts.relativeHours(23), texts.relativeADay, texts.relativeDays(2)]).toEqual([
      '1h',
      '23h',
      '1d',
      '2d',
    ])
    // Months are written "mo", which keeps them apart from minutes: "1mo" is a month and "1m" a
    // minute.
    expect([texts.relativeAboutAMonth, texts.relativeMonths(11), texts.relativeAboutAYear, texts.relativeYears(3)]).toEqual(
      ['1mo', '11mo', '1yr', '3yr'],
    )
  })

  // The day, hour and minute functions append these letters, so changing one here also changes
  // "2d", "23h" or "5m".
  it('shares its unit letters with durations', () => {
    expect([texts.dayUnit, texts.hourUnit, texts.minuteUnit]).toEqual(['d', 'h', 'm'])
  })
})

describe('messages with a count', () => {
  // The first column is a function rather than a finished text, so that one row can be asked for
  // three counts.
  type Row = [message: (count: number) => string, one: string, zero: string, many: string]
  // Where the zero and many columns are equal, the count chooses the form but is not printed. Rows
  // such as "1 days ago" fix the messages that keep one form for every number.
  it.each<Row>([
    [(n) => texts.hiddenSpacesTitle(n), 'Hidden space', 'Hidden spaces', 'Hidden spaces'],
    [(n) => texts.taskHistoryCollapsedItemsPlural(n), '1 More Update', '0 More Updates', '12 More Updates'],
    [(n) => texts.taskHistoryAddedTagPlural(n), 'added tag', 'added tags', 'added tags'],
    [(n) => texts.taskHistoryRemovedTagPlural(n), 'removed tag', 'removed tags', 'removed tags'],
    [(n) => texts.taskHistoryAttachments(n), 'uploaded attachment', 'uploaded attachments', 'uploaded attachments'],
    [(n) => texts.taskHistoryDueDateDaysAgo(n), '1 days ago', '0 days ago', '12 days ago'],
    [(n) => texts.taskHistoryResolvedSubtasks(n), '1 subtask', '0 subtasks', '12 subtasks'],
    [(n) => texts.taskHistoryResolvedChecklists(n), '1 checklist item', '0 checklist items', '12 checklist items'],
    [(n) => texts.taskHistoryResolvedComments(n), '1 comment', '0 comments', '12 comments'],
    [(n) => texts.customFieldEmptyPlural(n), ' Empty Field', ' Empty Fields', ' Empty Fields'],
    [(n) => texts.taskViewLocationPlusLocations(n), '1 location', '0 locations', '12 locations'],
    [(n) => texts.taskHistoryCommentReplies(n), '1 Reply', '0 Replies', '12 Replies'],
    [(n) => texts.notificationNewNotifications(n), 'Load 1 new notification.', 'Load 0 new notifications.', 'Load 12 new notifications.'],
    [(n) => texts.taskHistoryOlder(n), '1 older', '0 older', '12 older'],
    [(n) => texts.taskHistoryReplies(n), 'reply in thread', 'replies in thread', 'replies in thread'],
    [(n) => texts.agendaInHours(n), 'in 1 hour', 'in 0 hours', 'in 12 hours'],
    [(n) => texts.agendaInMinutes(n), 'in 1 minute', 'in 0 minutes', 'in 12 minutes'],
    [(n) => texts.calendarViewGCalGuests(n), '1 guest', '0 guests', '12 guests'],
    [(n) => texts.recurTaskPeriodically(n), 'Periodically 1 days after completion', 'Periodically 0 days after completion', 'Periodically 12 days after completion'],
    [(n) => texts.newCreatedTasks(n), 'new created task', 'new created tasks', 'new created tasks'],
    [(n) => texts.changedStatuses(n), 'changed status', 'changed statuses', 'changed statuses'],
    [(n) => texts.customFieldUpdates(n), 'custom field update', 'custom field updates', 'custom field updates'],
    [(n) => texts.newReactions(n), 'new reaction', 'new reactions', 'new reactions'],
    [(n) => texts.tasksAssignedToMe(n), 'task assigned to me', 'tasks assigned to me', 'tasks assigned to me'],
    [(n) => texts.tasksOverdue(n), 'task overdue', 'tasks overdue', 'tasks overdue'],
    [(n) => texts.taskReminders(n), 'task reminder', 'task reminders', 'task reminders'],
  ])('%#: one, zero and many', (message, one, zero, many) => {
    // Zero is tried beside 12 because it takes the plural too; a check for counts above one would
    // give it the singular.
    expect([message(1), message(0), message(12)]).toEqual([one, zero, many])
  })
})

describe('messages with a text', () => {
  type Row = [text: string, exactly: string]
  // Arguments go in as given, so lists and dates arrive already formatted, as "Google, Okta" and
  // "May 6" show. The leading blank of the launch error and the line break of the sign-in text are
  // part of what is compared.
  it.each<Row>([
    [texts.workspaceRequiresSSO('Google, Okta'), 'requires your account to be linked with Google, Okta.\nPlease log in below.'],
    [texts.recurTaskDisplay('every week'), 'Recurs every week'],
    [texts.urlLaunchError('https://x.test/a'), ' Could not launch https://x.test/a'],
    [texts.customFieldChangedFrom('Budget'), 'changed Budget from'],
    [texts.emailFieldTo('ada@example.com'), 'to: ada@example.com'],
    [texts.holidayCalendarDescription('Norway'), 'National holidays in Norway'],
    [texts.attachmentRowUploadedBy('Ada', 'May 6'), 'Uploaded by Ada May 6'],
    [texts.attachmentRowIn('Backlog'), 'in > Backlog'],
  ])('%j', (text, exactly) => {
    expect(text).toBe(exactly)
  })
})
