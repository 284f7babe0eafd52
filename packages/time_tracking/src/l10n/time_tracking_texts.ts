/*
 * Holds the English wording of the time tracker as getters on one class, along with the delegate
 * that loads it. Callers go through `timeTrackingTexts`, which reads the delegate's current set
 * and builds a plain English one while there is none, so a text can be had at any moment without
 * waiting.
 */
import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'
import type { DurationUnitTexts } from '@quorvex/utilities'

/** The time tracker's own texts. */
export class TimeTrackingL10N {
  get trackTime(): string {
    return 'Track Time'
  }
  get start(): string {
    return 'Start timer'
  }
  get units(): DurationUnitTexts {
    return { day: 'd', hour: 'h', minute: 'm' }
  }
  get timeTracker(): string {
    return 'Time tracker'
  }
  get timer(): string {
    return 'Timer'
  }
  get manual(): string {
    return 'Manual'
  }
  get range(): string {
    return 'Range'
  }
  get save(): string {
    return 'Save'
  }
  get stop(): string {
    return 'Stop timer'
  }
  get back(): string {
    return 'Back'
  }
  get entries(): string {
    return 'Entries'
  }
  get thisTask(): string {
    // Ends in a space so that a value placed straight after it stands clear of the colon.
    return 'This task: '
  }
  get totalWithSubtasks(): string {
    return 'Total with subtasks'
  }
  get loading(): string {
    return 'Loading tracked time'
  }
  /** An entry on no task whose note is empty. */
  get noNote(): string {
    return '(no note)'
  }
  get enterNote(): string {
    return 'Enter a note'
  }
  /** Names the button that shows the note field. */
  get addNote(): string {
    return 'Add a note'
  }
  get addLabels(): string {
    return 'Add labels'
  }
  get selectTask(): string {
    return 'Select task'
  }
  get billable(): string {
    return 'Billable'
  }
  get when(): string {
    return 'When?'
  }
  get enterTime(): string {
    return 'Enter time'
  }
  get startTime(): string {
    return 'Start time'
  }
  get endTime(): string {
    return 'End time'
  }
  get nextDay(): string {
    return 'next day'
  }
  get editRecord(): string {
    return 'Edit record'
  }
  get confirm(): string {
    return 'Confirm'
  }
  get deleteRecord(): string {
    return 'Delete Record'
  }
}

/**
 * Takes a factory rather than a finished object, so the text set is built when the delegate asks
 * for it.
 */
export const timeTrackingL10nDelegate = new CommonDelegate('TimeTracking', englishTextDelegate(() => new TimeTrackingL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function timeTrackingTexts(): TimeTrackingL10N {
  // While nothing is loaded each call makes a new object, so compare the texts, not the returned
  // instances.
  return timeTrackingL10nDelegate.current ?? new TimeTrackingL10N()
}
