import { apiClientPod, type ApiClient } from '@quorvex/api'
import { NotificationsResponse, type NotificationType } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import type { Json, JsonObject } from '@quorvex/utilities'

/** What `editNotifications` changes; unset entries are not sent. */
export interface NotificationEdit {
  readonly archive?: readonly string[]
  readonly unarchive?: readonly string[]
  readonly archiveParent?: string
  readonly archiveTask?: string
  readonly archiveAfter?: string
}

/** The task, view, comment and list notifications, in this order. */
const feedTypes = ['1', '8', '2', '6']

/**
 * The service's notifications feed: the first page of a workspace's grouped notifications, and
 * clearing or restoring them. Keeps nothing; catches nothing.
 */
export class NotificationRepository {
  private readonly client: ApiClient

  constructor(ref: PodRef) {
    this.client = ref.read(apiClientPod)
  }

  /** GET "v1/notification": the current (or, with `archived`, the cleared) notifications of the workspace. */
  async getNotifications(archived: boolean, teamId: string): Promise<NotificationsResponse> {
    const { data } = await this.client.get('v1/notification', { types: feedTypes, archived, enable_paging: true, team_id: teamId, grouped: true })
    return NotificationsResponse.fromJson(data)
  }

  /** PUT "v1/notification". */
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
