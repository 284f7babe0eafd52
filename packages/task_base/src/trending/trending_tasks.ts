import { restSegment } from '@quorvex/api'
import type { ApiClient } from '@quorvex/api'
import { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { Box } from '@quorvex/platform/box_store'
import { HomeActivityResponse } from '../models/home_activity_response.ts'

/** How finely the service is asked to split the day; the client reads only the tasks. */
const activityBuckets = 24

/** The local calendar day holding `now`, as the first and last millisecond since the epoch. */
export function localDayWindow(now: Date): { readonly start: number; readonly end: number } {
  // The person's own day: midnight to midnight where they are, 23 or 25 hours on a clock change.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  return { start: start.getTime(), end: next.getTime() - 1 }
}

/**
 * The tasks `userId` worked on today in `teamId`: the list kept in `box` from last time, when it
 * reads, then the one made from the service's report, which replaces the kept one. A failed report
 * ends the stream with its error and leaves the box alone.
 */
export async function* trendingTasks(
  client: ApiClient,
  box: Box<unknown>,
  teamId: string,
  userId: string,
): AsyncGenerator<Task[], void, undefined> {
  const cached = cachedTrendingTasks(box, teamId)
  if (cached !== undefined) yield cached
  const { start, end } = localDayWindow(new Date())
  const { data } = await client.get(`v1/team/${restSegment(teamId)}/home/activity`, {
    userids: [userId],
    start,
    end,
    buckets: activityBuckets,
  })
  const tasks = HomeActivityResponse.fromJson(data).tasksOf(userId)
  // "null" says the last report held nothing of the person; not awaited, a failed write reaches the global handler.
  void box.put(teamId, JSON.stringify(tasks?.map((task) => task.toJson()) ?? null))
  yield tasks ?? []
}

function cachedTrendingTasks(box: Box<unknown>, teamId: string): Task[] | undefined {
  const value = box.get(teamId)
  if (value === undefined) return undefined
  try {
    if (typeof value !== 'string') throw new TypeError(`expected the JSON text of a task list, got ${typeof value}`)
    const kept: unknown = JSON.parse(value)
    // "null" is what the last report left when it held nothing of the person: an empty list, not a fault.
    return kept === null ? [] : Task.fromList(kept)
  } catch (error) {
    // Skipped, not fatal: the service's answer follows and replaces the entry.
    logger.e(`The kept trending tasks of workspace ${teamId} could not be read: ${String(error)}`, error)
    return undefined
  }
}
