import { apiClientPod, type ApiClient } from '@quorvex/api'
import { boxStorePod, type Box, type BoxStore } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'

/** The box of the last known id list of each tab. */
export const inboxCacheBox = 'inboxCache'

/** The options of the today and overdue request; unset goes as null. */
export interface UserInboxOptions {
  readonly todayOnly?: boolean
  readonly overdueOnly?: boolean
}

/**
 * The ordered id lists of the inbox tabs (task ids and "reminder_" ids mixed) from the service,
 * and the last known list of each tab in the box "inboxCache". The cache is kept per workspace and
 * tab, under "{workspace id}/{tab code}", so a switch of workspace never shows the other one's list.
 * The requests catch nothing.
 */
export class InboxRepository {
  private readonly client: ApiClient
  private readonly boxes: BoxStore

  constructor(ref: PodRef) {
    this.client = ref.read(apiClientPod)
    this.boxes = ref.read(boxStorePod)
  }

  /** POST "v1/team/{teamId}/inbox": the today or the overdue list. */
  getUserInbox(teamId: string, userId: string, sortBy: string, sortDir: number, { todayOnly, overdueOnly }: UserInboxOptions = {}): Promise<string[]> {
    return this.ask(`v1/team/${teamId}/inbox`, {
      userid: userId,
      today_only: todayOnly ?? null,
      overdue_only: overdueOnly ?? null,
      sort_by: sortBy,
      sort_dir: sortDir,
    })
  }

  /** POST "v1/team/{teamId}/inbox/future". */
  getUserInboxFuture(teamId: string, userId: string, sortBy: string, sortDir: number): Promise<string[]> {
    return this.ask(`v1/team/${teamId}/inbox/future`, { userid: userId, sort_by: sortBy, sort_dir: sortDir })
  }

  /** POST "v1/team/{teamId}/inbox/unscheduled". */
  getUserInboxUnscheduled(teamId: string, userId: string, sortBy: string, sortDir: number): Promise<string[]> {
    return this.ask(`v1/team/${teamId}/inbox/unscheduled`, { userid: userId, sort_by: sortBy, sort_dir: sortDir })
  }

  /** POST "v1/team/{teamId}/inbox/done". */
  getUserInboxDone(teamId: string, userId: string, sortBy: string, sortDir: number): Promise<string[]> {
    return this.ask(`v1/team/${teamId}/inbox/done`, { userid: userId, sort_by: sortBy, sort_dir: sortDir })
  }

  /** The cached list of the tab in the workspace; undefined when none or empty. */
  getCachedIds(teamId: string, code: string): Promise<string[] | undefined> {
    const text = this.box().get(cacheKey(teamId, code))
    return Promise.resolve(text !== undefined && text !== '' ? text.split(',') : undefined)
  }

  /** Stores the list of the tab in the workspace; completes when the box has written it. */
  async setCachedIds(teamId: string, code: string, ids: readonly string[]): Promise<void> {
    await this.box().put(cacheKey(teamId, code), ids.join(','))
  }

  private async ask(path: string, body: JsonObject): Promise<string[]> {
    const { data } = await this.client.post(path, body)
    const inbox = isJsonObject(data) ? data.inbox : undefined
    const ids = isJsonObject(inbox) ? inbox.ids : undefined
    if (!Array.isArray(ids)) throw new TypeError(`The answer of "${path}" holds no inbox ids`)
    return ids.map((id) => String(id))
  }

  private box(): Box<string> {
    return this.boxes.box(inboxCacheBox, { values: 'text' })
  }
}

function cacheKey(teamId: string, code: string): string {
  return `${teamId}/${code}`
}
