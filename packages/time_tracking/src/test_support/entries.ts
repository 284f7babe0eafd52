import { Tag, Task } from '@quorvex/core_models'
import { TimeEntry, type TimeEntryFields } from '../models/time_entry.ts'

/** A finished entry of one minute on no task, with `fields` over it. */
export function anEntry(fields: TimeEntryFields = {}): TimeEntry {
  return new TimeEntry({ id: 'e1', start: new Date(0), end: new Date(60_000), at: new Date(60_000), ...fields })
}

export const bug = new Tag({ name: 'bug', tagBg: '#e50000', tagFg: '#ffffff' })
export const feature = new Tag({ name: 'feature', tagBg: '#536cfe', tagFg: '#ffffff' })
export const taskOf = (id: string, name = `Task ${id}`) => new Task({ id, name })
