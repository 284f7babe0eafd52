import { apiClientPod, getAppRemoteConfig, restSegment, type ApiClient } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import type { PodRef } from '@quorvex/platform/pods'
import type { TaskRepository } from '@quorvex/task_base/task_repository'
import { UpdateDiffData } from '@quorvex/task_base/update_diff_data'
import { UserX } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import { StatusTemplate } from '../models/status_template.ts'

/**
 * The status template operations the picker and the onboarding use; a stand-in (the tutorial's
 * fake app state) may take them over.
 */
export interface StatusTemplates {
  getStatusTemplates(teamId: string): Promise<StatusTemplate[]>
  createStatusTemplate(teamId: string, template: StatusTemplate): Promise<StatusTemplate | undefined>
  editStatusTemplate(templateId: string, template: StatusTemplate): Promise<boolean>
  deleteStatusTemplate(templateId: string): Promise<boolean>
  applyTemplate(spaceId: string, teamId: string): Promise<string | undefined>
}

/** The onboarding template kinds the service applies, and the path of what each makes. */
interface TemplateKind {
  /** The key and value of the place the template is applied to. */
  parent(spaceId: string, teamId: string): readonly [string, string]
  readonly route: string
}

const templateKinds: Readonly<Record<string, TemplateKind>> = {
  project: { parent: (_spaceId, teamId) => ['team_id', teamId], route: '/l/s/' },
  subcategory: { parent: (spaceId) => ['project_id', spaceId], route: '/l/li/' },
}

const decimalInteger = /^[-+]?\d+$/

/**
 * The workspace's status templates on the service, and the onboarding's public template. One per
 * process; failures reach the caller as the client's error, and an answer without what it must
 * hold fails its read.
 */
export class TemplatesRepository implements StatusTemplates {
  /** The shared REST client, read once. */
  readonly client: ApiClient

  constructor(
    readonly ref: PodRef,
    readonly taskRepository: TaskRepository,
  ) {
    this.client = ref.read(apiClientPod)
  }

  async getStatusTemplates(teamId: string): Promise<StatusTemplate[]> {
    const { data } = await this.client.get(`v1/team/${restSegment(teamId)}/statusTemplate`)
    const list = answerObject(data, 'templates').templates
    if (!Array.isArray(list)) throw new TypeError('The status templates answer holds no list under "templates"')
    return list.map((each) => StatusTemplate.fromSimpleJson(each))
  }

  async createStatusTemplate(teamId: string, template: StatusTemplate): Promise<StatusTemplate | undefined> {
    const { data } = await this.client.post(`v1/team/${restSegment(teamId)}/statusTemplate`, templateBody(template))
    return StatusTemplate.fromSimpleJson(answerObject(data, 'template').template)
  }

  /** True on any success status: the service may answer an edit without content. */
  async editStatusTemplate(templateId: string, template: StatusTemplate): Promise<boolean> {
    const { status } = await this.client.put(`v1/statusTemplate/${restSegment(templateId)}/`, templateBody(template))
    return isSuccess(status)
  }

  /** True on any success status: the service answers a delete without content. */
  async deleteStatusTemplate(templateId: string): Promise<boolean> {
    const { status } = await this.client.delete(`v1/statusTemplate/${restSegment(templateId)}/`)
    return isSuccess(status)
  }

  /**
   * Applies the remote configuration's public template to a new workspace ("project") or its first
   * space ("subcategory"), assigning the person and today to the tasks it made. Completes with the
   * route of the new space or list, or nothing when no template applies.
   */
  async applyTemplate(spaceId: string, teamId: string): Promise<string | undefined> {
    const config = getAppRemoteConfig(this.ref)
    const user = UserX.user(this.ref)
    const templateId = config?.onboardingTemplateId
    if (!config || !user || !templateId) return undefined
    const userText = integerText(user.id)
    const dueDate = Date.now()
    const type = config.onboardingTemplateType ?? ''
    const kind = Object.hasOwn(templateKinds, type) ? templateKinds[type] : undefined
    if (!kind) {
      logger.d(`Apply template: unsupported template type: ${type}`)
      return undefined
    }
    const [parentKey, parentId] = kind.parent(spaceId, teamId)
    const body: JsonObject = {
      old_assignees: false,
      assignees: [userText],
      old_due_date: false,
      due_date: dueDate,
      due_date_time: true,
      [parentKey]: parentId,
      public_key: config.onboardingSubTemplateKey ?? '',
    }
    const { data } = await this.client.post(`v1/${type}/publicTemplate/${restSegment(templateId)}`, body)
    const answer = answerObject(data, 'id')
    const id = answer.id
    if (typeof id !== 'string' && typeof id !== 'number') throw new TypeError('The public template answer holds no "id"')
    logger.d(`Apply Template -  Successfully: ${JSON.stringify(answer)}`)
    const oldToNew = answer.old_to_new
    if (type === 'subcategory' && oldToNew !== null && typeof oldToNew === 'object' && !Array.isArray(oldToNew)) {
      // One after another: each task edit is awaited before the next.
      for (const taskId of Object.values(oldToNew)) {
        await this.taskRepository.editTask(String(taskId), {
          assignees: new UpdateDiffData([userText], []),
          dueDate: Date.now(),
          dueDateTime: false,
        })
      }
    }
    logger.d('Apply Template -  Tasks Assigned successfully')
    return `${kind.route}${String(id)}`
  }
}

/** The body of a create or edit; the id never travels in it. */
function templateBody(template: StatusTemplate): JsonObject {
  return { name: template.name ?? null, statuses: template.statuses ? template.statuses.map((status) => status.toJson()) : null }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300
}

function answerObject(data: unknown, key: string): JsonObject {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError(`The answer holds no "${key}"`)
  return data as JsonObject
}

/** The user id written back as a decimal integer; an id that is not one fails. */
function integerText(id: string | undefined): string {
  const value = id === undefined ? Number.NaN : Number(id)
  if (id === undefined || !decimalInteger.test(id) || !Number.isSafeInteger(value)) throw new TypeError('The user id is not an integer')
  return String(value)
}
