import { restSegment } from '@quorvex/api'
import type { ApiClient } from '@quorvex/api'
import { Checklist, ChecklistItem } from '@quorvex/core_models'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'

/** What `addChecklistItem` sends for the new item. */
export interface NewChecklistItem {
  readonly checklistId: string
  readonly name: string
  readonly orderIndex: number
  /** The assignee's user id; none leaves the item unassigned. */
  readonly assignee?: string
  /** None puts the item at the top level. */
  readonly parent?: string
}

/** What `editChecklistItem` changes; "unassigned" as the assignee clears it. */
export interface ChecklistItemEdit {
  readonly name?: string
  readonly assignee?: string
}

/** The assignee value that clears an item's assignee. */
export const unassigned = 'unassigned'


/**
 * The REST client of checklists and their items: one request per operation, the answer read
 * into records. It keeps nothing and catches nothing; a failed request or an answer without the
 * expected member fails the operation.
 *
 * ```ts
 * const checklists = new ChecklistRepository(ref.read(apiClientPod))
 * const list = await checklists.createChecklist('Launch', task.id)
 * ```
 */
export class ChecklistRepository {
  constructor(readonly client: ApiClient) {}

  /** POST "v1/task/{task}/checklist/". */
  async createChecklist(name: string, taskId: string): Promise<Checklist> {
    const { data } = await this.client.post(`v1/task/${restSegment(taskId)}/checklist/`, { name })
    return Checklist.fromJson(member(data, 'checklist'))
  }

  /** PUT "v1/checklist/{id}". */
  async renameChecklist(checklistId: string, name: string): Promise<Checklist> {
    const { data } = await this.client.put(`v1/checklist/${restSegment(checklistId)}`, { name })
    return Checklist.fromJson(member(data, 'checklist'))
  }

  /** DELETE "v1/checklist/{id}"; the answer as it came. */
  async deleteChecklist(checklistId: string): Promise<unknown> {
    const { data } = await this.client.delete(`v1/checklist/${restSegment(checklistId)}`)
    return data
  }

  /** POST "v1/checklist/{id}/checklistItem" with one item; the item as the service made it. */
  async addChecklistItem(item: NewChecklistItem): Promise<ChecklistItem> {
    const body: Record<string, Json> = { name: item.name }
    if (item.parent !== undefined) body['parent'] = item.parent
    body['orderindex'] = item.orderIndex
    if (item.assignee !== undefined) body['assignee'] = item.assignee
    const { data } = await this.client.post(
      `v1/checklist/${restSegment(item.checklistId)}/checklistItem`,
      { items: [body] },
      { return_updated: true },
    )
    const items = isJsonObject(data) ? data['items'] : undefined
    if (!Array.isArray(items) || items.length === 0) throw new TypeError('The answer holds no checklist item')
    return ChecklistItem.fromJson(objectOf(items[0], 'items[0]'))
  }

  /** PUT "v1/checklistItem/{id}"; the whole checklist the item belongs to. */
  async editChecklistItem(itemId: string, edit: ChecklistItemEdit): Promise<Checklist> {
    const body: Record<string, Json> = {}
    if (edit.name !== undefined) body['name'] = edit.name
    if (edit.assignee !== undefined) body['assignee'] = edit.assignee === unassigned ? null : edit.assignee
    const { data } = await this.client.put(`v1/checklistItem/${restSegment(itemId)}`, body)
    return Checklist.fromJson(member(data, 'checklist'))
  }

  /** DELETE "v1/checklistItem/{id}"; the answer as it came. */
  async removeChecklistItem(itemId: string): Promise<unknown> {
    const { data } = await this.client.delete(`v1/checklistItem/${restSegment(itemId)}`)
    return data
  }

  /** PUT "v1/checklistItem": sets the flag on every item named. */
  async resolveItems(itemIds: readonly string[], resolved: boolean): Promise<Checklist> {
    const { data } = await this.client.put('v1/checklistItem', { checklist_item_ids: itemIds, resolved })
    return Checklist.fromJson(member(data, 'checklist'))
  }
}

function member(data: unknown, key: string): JsonObject {
  return objectOf(isJsonObject(data) ? data[key] : undefined, key)
}

function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`The answer's "${what}" is not an object`)
  return value
}
