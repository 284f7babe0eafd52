import { AnalytixX, type Analytics } from '@quorvex/analytics'
import { apiClientPod, ApiClientError, restSegment, type ApiClient } from '@quorvex/api'
import { Tag, Task } from '@quorvex/core_models'
import type { PodReader } from '@quorvex/platform/pods'
import { TeamX } from '@quorvex/team'
import { isJsonObject, JsonReader, jsonKind, type Json, type JsonObject } from '@quorvex/utilities'
import { TimeEntry } from '../models/time_entry.ts'
import { TimeSpent } from '../models/time_spent.ts'

/** How the service tells which client made an entry. */
const createdWith = 'quorvex_mobile'

/**
 * The time-tracking requests: the running entry, the recent entries, the workspace's tags, a
 * task's time per person, and sending the device's unsaved entries. It keeps nothing between
 * calls and catches nothing but a DELETE answered 404, which counts as done.
 */
export class TimeTrackingRepository {
  private readonly client: ApiClient
  private readonly analytics: Analytics

  constructor(private readonly ref: PodReader) {
    this.client = ref.read(apiClientPod)
    this.analytics = AnalytixX.analytics(ref)
  }

  /** The person's running entry in the selected workspace; none when nothing runs or no workspace is chosen. */
  async getCurrent(): Promise<TimeEntry | undefined> {
    const team = TeamX.team(this.ref)?.id
    if (team === undefined) return undefined
    const data = dataOf(await this.client.get(`${this.entriesPath(team)}/current`))
    if (data === undefined || data === null) return undefined
    if (isJsonObject(data) && Object.keys(data).length === 0) return undefined
    return JsonReader.read(data, 'TimeEntry', TimeEntry.read)
  }

  /** The person's finished recent entries, in the service's order; "stop" stands in for a missing "end". */
  async getRecents(): Promise<TimeEntry[]> {
    const team = TeamX.team(this.ref)?.id
    if (team === undefined) return []
    const data = dataOf(await this.client.get(`${this.entriesPath(team)}/recent`))
    if (!Array.isArray(data)) throw new TypeError(`Recent time entries: expected a list, got ${jsonKind(data)}`)
    return data
      .map((item, i) => {
        if (!isJsonObject(item)) throw new TypeError(`Recent time entries[${i}]: expected an object, got ${jsonKind(item)}`)
        const end = item.end ?? item.stop ?? null
        return JsonReader.read({ ...item, end }, `TimeEntry[${i}]`, TimeEntry.read)
      })
      .filter((entry) => entry.end !== undefined)
  }

  /** The tags the workspace offers for time entries. */
  async loadTags(): Promise<Tag[]> {
    return Tag.fromList(dataOf(await this.client.get(`${this.entriesPath(this.teamId())}/tags`)))
  }

  /**
   * The time each person tracked on `task`: only finished intervals, each given a light copy of
   * the task (id, name and status); people with none left are dropped. `time` is the service's.
   */
  async getTimeSpent(task: Task): Promise<TimeSpent[]> {
    const { data } = await this.client.get(`v1/task/${restSegment(task.id ?? '')}/timeSpent`)
    const spent = isJsonObject(data) ? data.timeSpent : undefined
    if (!isJsonObject(spent)) throw new TypeError(`Time spent: expected an object, got ${jsonKind(spent)}`)
    const light = new Task({ id: task.id, name: task.name, status: task.status })
    const result: TimeSpent[] = []
    for (const value of Object.values(spent)) {
      const one = TimeSpent.fromJson(value)
      const intervals = one.intervals.filter((entry) => entry.end !== undefined).map((entry) => entry.copyWith({ task: light }))
      if (intervals.length > 0) result.push(one.copyWith({ intervals }))
    }
    return result
  }

  /**
   * Sends the unsaved entries: the kept ones in one POST, then a DELETE for each deleted entry
   * the service knows, all at once. Fails at once when the POST fails; otherwise, after every
   * DELETE has finished, with the first DELETE that failed other than by 404.
   */
  async sync(entries: readonly TimeEntry[]): Promise<void> {
    const team = this.teamId()
    const kept = entries.filter((entry) => !entry.deleted)
    const deleted = entries.filter((entry) => entry.deleted)
    if (kept.length > 0) {
      await this.client.post(`${this.entriesPath(team)}/sync`, { time_entries: kept.map(timeEntryJson) })
      for (let i = 0; i < kept.length; i++) this.analytics.logEvent('create time tracking entry')
    }
    // The service never knew an entry made on the device, so there is nothing to delete there.
    const known = deleted.filter((entry) => !entry.isOfflineId && entry.id !== undefined)
    const outcomes = await Promise.allSettled(known.map((entry) => this.client.delete(`${this.entriesPath(team)}/${restSegment(entry.id!)}`)))
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') continue
      // Already gone is what a delete wants.
      if (outcome.reason instanceof ApiClientError && outcome.reason.status === 404) continue
      throw outcome.reason
    }
  }

  private entriesPath(team: string): string {
    return `v1/team/${restSegment(team)}/time_entries`
  }

  /** Only called inside the signed-in area, where a workspace is always selected. */
  private teamId(): string {
    const team = TeamX.team(this.ref)?.id
    if (team === undefined) throw new Error('No workspace is selected')
    return team
  }
}

/** The body's "data". */
function dataOf({ data }: { readonly data: unknown }): Json | undefined {
  return isJsonObject(data) ? data.data : undefined
}

/**
 * One entry as `sync` sends it: the entry's JSON without "task", "user" and "deleted", with
 * "created_with", the task's id as "tid" and the end repeated as "stop". An offline id is left
 * out; a running entry the service knows is sent without "start", which the service keeps.
 */
export function timeEntryJson(entry: TimeEntry): JsonObject {
  const json: Record<string, Json> = { ...entry.toJson() }
  if (entry.isOfflineId) delete json.id
  json.created_with = createdWith
  const task = json.task
  json.tid = isJsonObject(task) ? (task.id ?? null) : null
  delete json.task
  delete json.user
  delete json.deleted
  if (json.end === undefined || json.end === null) {
    delete json.end
    delete json.stop
  } else json.stop = json.end
  if (json.id !== undefined && json.id !== null && !('stop' in json)) delete json.start
  return json
}
