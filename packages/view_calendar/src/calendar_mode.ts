import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewCalendarViewType } from '@quorvex/core_models'
import type { View } from 'react-big-calendar'

/** The five ways the calendar of a view shows its period. */
export const TaskCalendarViewType = Object.freeze({
  day: 'day',
  week: 'week',
  month: 'month',
  workWeek: 'workWeek',
  schedule: 'schedule',
} as const)
export type TaskCalendarViewType = (typeof TaskCalendarViewType)[keyof typeof TaskCalendarViewType]

/** The modes in the order the header's list offers them. */
export const supportedViews: readonly TaskCalendarViewType[] = [
  TaskCalendarViewType.day,
  TaskCalendarViewType.week,
  TaskCalendarViewType.month,
  TaskCalendarViewType.workWeek,
  TaskCalendarViewType.schedule,
]

const svg = 'packages/custom_theme/assets/svg/'

const taskCalendarViewIcons: Readonly<Record<TaskCalendarViewType, string>> = {
  day: `${svg}day.svg`,
  week: `${svg}week.svg`,
  month: `${svg}month.svg`,
  workWeek: `${svg}work_week.svg`,
  schedule: `${svg}schedule.svg`,
}

/** The mode's name as the header shows it. */
export function taskCalendarViewName(mode: TaskCalendarViewType): string {
  const texts = CommonDelegate.current()
  switch (mode) {
    case 'day':
      return texts.day
    case 'week':
      return texts.week
    case 'month':
      return texts.month
    case 'workWeek':
      return texts.workWeek
    case 'schedule':
      return texts.schedule
  }
}

export function taskCalendarViewIcon(mode: TaskCalendarViewType): string {
  return taskCalendarViewIcons[mode]
}

/** Whether the mode lays entries over hourly time slots. */
export function isTimeSlotMode(mode: TaskCalendarViewType): boolean {
  return mode === 'day' || mode === 'week' || mode === 'workWeek'
}

const kitViews: Readonly<Record<TaskCalendarViewType, View>> = {
  day: 'day',
  week: 'week',
  month: 'month',
  workWeek: 'work_week',
  schedule: 'agenda',
}

/** The calendar kit's name of the mode. */
export function kitViewOf(mode: TaskCalendarViewType): View {
  return kitViews[mode]
}

export function modeOfKitView(view: View): TaskCalendarViewType {
  return (Object.keys(kitViews) as TaskCalendarViewType[]).find((mode) => kitViews[mode] === view) ?? TaskCalendarViewType.day
}

// The numbers a remembered mode is written under: the kit's own order of its views.
const modeNumbers: readonly TaskCalendarViewType[] = ['month', 'week', 'workWeek', 'day', 'schedule']

export function modeNumber(mode: TaskCalendarViewType): number {
  return modeNumbers.indexOf(mode)
}

export function modeOfNumber(value: number): TaskCalendarViewType | undefined {
  return modeNumbers[value]
}

/** The mode a view's calendar settings ask for: day, week or month; anything else gives Day. */
export function modeOfConfigured(viewType: DataViewCalendarViewType | undefined): TaskCalendarViewType {
  switch (viewType) {
    case DataViewCalendarViewType.week:
      return TaskCalendarViewType.week
    case DataViewCalendarViewType.month:
      return TaskCalendarViewType.month
    default:
      return TaskCalendarViewType.day
  }
}
