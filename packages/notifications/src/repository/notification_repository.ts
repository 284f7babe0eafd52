import { apiClientPod, type ApiClient } from '@quorvex/api'
import { NotificationsResponse, type NotificationType } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { boxStorePod, type Box } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { NotificationFilter } from '../bloc/notification_filter.ts'
import { notificationCacheKey } from './notification_cache_key.ts'

/** The box of the last feed replies; nothing but this repository touches it. */
export const notificationsCacheBox = 'notificationsCache'

/** Under this key the box keeps its reply keys, oldest first. */
const cachedKeysKey = 'cached'

/** At eleven replies the five oldest go, so the box never holds more than ten. */
const maxCachedReplies = 10
const evictedAtOnce = 5

/** What `editNotifications` changes; unset entries are not sent. */
export interface NotificationEdit {
  readonly archive?: readonly string[]
  readonly unarchive?: readonly string[]
  readonly archiveParent?: string
  readonly archiveTask?: string
  readonly archiveAfter?: string
}

/** Where a further page starts: the last group shown, by its first item and its date. */
export interface NotificationCursor {
  readonly lastId?: string
  readonly lastIdType?: string
  readonly startDate?: string
}

/** The task, view, comment and list notifications, in this order. */
const feedTypes = ['1', '8', '2', '6']

/**
 * The service's notifications feed: pages of a workspace's grouped notifications, each reply kept
 * in the box "notificationsCache" so the feed can be drawn at once next time, and clearing or
 * restoring them.
 */
export class NotificationRepository {
  private readonly client: ApiClient
  private readonly ref: PodRef
  private box: Box<unknown> | undefined

  constructor(ref: PodRef) {
    this.client = ref.read(apiClientPod)
    this.ref = ref
  }

  // Taken on first use: the box is opened at start-up, after the root providers are declared.
  private get _cache(): Box<unknown> {
    this.box ??= this.ref.read(boxStorePod).box(notificationsCacheBox)
    return this.box
  }

  /**
   * GET "v1/notification": the cached reply of the same query first when `useCache` (and there is
   * one), then the service's page. A failed request is the stream's error.
   */
  async *getNotifications(
    filter: NotificationFilter,
    archived: boolean,
    teamId: string,
    useCache: boolean,
    { lastId, lastIdType, startDate }: NotificationCursor = {},
  ): AsyncGenerator<NotificationsResponse> {
    const key = notificationCacheKey({ teamId, archived, filter, lastId, lastIdType, startDate })
    if (useCache) {
      const cached = this.cachedPage(key)
      if (cached !== undefined) yield cached
    }
    const { data } = await this.client.get('v1/notification', {
      'types': feedTypes,
      archived,
      'enable_paging': true,
      'team_id': teamId,
      'start': lastId,
      'start_type': lastIdType,
      'start_date': startDate,
      'grouped': true,
      'assigned_to_me': filter === NotificationFilter.AssignedToMe ? true : undefined,
      'mentions': filter === NotificationFilter.Mentions ? true : undefined,
    })
    if (!isJsonObject(data)) throw new TypeError('The notifications reply is not a JSON object')
    const page = NotificationsResponse.fromJson(data)
    this.store(key, data)
    yield page
  }

  /**
   * A cached reply that cannot be read counts as none: the service's page follows and replaces it,
   * where failing would keep the feed from loading from the cache until it were overwritten.
   */
  private cachedPage(key: number): NotificationsResponse | undefined {
    const text = this._cache.get(key)
    if (typeof text !== 'string') return undefined
    try {
      return NotificationsResponse.fromJson(JSON.parse(text))
    } catch (error) {
      logError(error, { message: `The cached notifications reply ${key} could not be read` })
      return undefined
    }
  }

  // The key list is read and written with no await between, so two open streams cannot lose a key.
  private store(key: number, body: JsonObject): void {
    const stored = this._cache.get(cachedKeysKey)
    const keys = Array.isArray(stored) ? stored.filter((one): one is number => typeof one === 'number') : []
    if (!keys.includes(key)) keys.push(key)
    if (keys.length <= maxCachedReplies) {
      void this._cache.put(cachedKeysKey, keys)
    } else {
      for (const old of keys.slice(0, evictedAtOnce)) void this._cache.delete(old)
      void this._cache.put(cachedKeysKey, keys.slice(evictedAtOnce))
    }
    void this._cache.put(key, JSON.stringify(body))
  }

  /** PUT "v1/notification"; completes when the service has answered, failing with its error. */
  async editNotifications(team: string, type: NotificationType, edit: NotificationEdit): Promise<void> {
    const body: Record<string, Json | undefined> = {
      team,
      type: type.value,
      archive: edit.archive === undefined ? undefined : [...edit.archive],
      unarchive: edit.unarchive === undefined ? undefined : [...edit.unarchive],
      archive_parent: edit.archiveParent,
      archive_task: edit.archiveTask,
      archive_after: edit.archiveAfter,
    }
    await this.client.put('v1/notification', Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as JsonObject)
  }
}
