/*
 * Asks for a recurring task's projection with an inline task lookup, so no service, user or stored
 * setting takes part.
 */
import { Task } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { CalendarChunkX } from './calendar_chunk_x.ts'
import { CalendarEventType } from './calendar_event.ts'

describe('CalendarChunkX.projectionsForDay', () => {
  it("moves the task's own period to the occurrence's day, keeping its times and length", () => {
    const task = new Task({
      id: 't1',
      name: 'Water the plants',
      startDate: String(new Date(2025, 2, 3, 9).getTime()),
      startDateTime: true,
      dueDate: String(new Date(2025, 2, 3, 10, 30).getTime()),
      dueDateTime: true,
    })
    // The asked moment's 15:00 has no influence: March 10 gives the day, the task gives 9:00 to
    // 10:30.
    const [projection] = CalendarChunkX.projectionsForDay({ getRecurTaskByDate: () => [task] }, new Date(2025, 2, 10, 15))
    expect([projection?.date.start, projection?.date.end]).toEqual([new Date(2025, 2, 10, 9), new Date(2025, 2, 10, 10, 30)])
    // The projection is marked all day although its period keeps timed ends.
    expect([projection?.type, projection?.isAllDay, projection?.name]).toEqual([CalendarEventType.RecurTask, true, 'Water the plants'])
  })
})
