import { badInput } from '../errors.ts'
import { rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, UserJson } from '../wire.ts'

/** A checklist item as the service sends it, with its children nested. */
export interface ChecklistItemJson {
  id: string
  name: string
  orderindex: number
  resolved: boolean
  parent: string | null
  assignee: UserJson | null
  children: ChecklistItemJson[]
}

/** A checklist as the service sends it, its counts over every depth. */
export interface ChecklistJson {
  id: string
  task_id: string
  name: string
  orderindex: number
  resolved: number
  unresolved: number
  items: ChecklistItemJson[]
}

const maxNameLength = 2000

/**
 * The checklists of one service's tasks. The fixture has none; tests make them through the
 * routes or `checklistsOf(state).create(…)`, and the control endpoint's reset empties them.
 */
export class ChecklistStore {
  private readonly lists = new Map<string, ChecklistJson>()
  private lastId = 0

  create(taskId: string, name: string): ChecklistJson {
    const orderindex = this.ofTask(taskId).length
    const checklist: ChecklistJson = { id: this.nextId('cl'), task_id: taskId, name, orderindex, resolved: 0, unresolved: 0, items: [] }
    this.lists.set(checklist.id, checklist)
    return checklist
  }

  get(id: string): ChecklistJson | undefined {
    return this.lists.get(id)
  }

  ofTask(taskId: string): ChecklistJson[] {
    return [...this.lists.values()].filter((checklist) => checklist.task_id === taskId)
  }

  delete(id: string): void {
    this.lists.delete(id)
  }

  addItem(checklist: ChecklistJson, item: Omit<ChecklistItemJson, 'id' | 'children'>): ChecklistItemJson {
    const made: ChecklistItemJson = { ...item, id: this.nextId('ci'), children: [] }
    const siblings = item.parent === null ? checklist.items : findIn(checklist.items, item.parent)?.item.children
    if (!siblings) throw badInput(`"parent" ${item.parent} is not an item of the checklist`)
    siblings.push(made)
    siblings.sort((a, b) => a.orderindex - b.orderindex)
    recount(checklist)
    return made
  }

  /** The item with `id` and the checklist and sibling list it sits in. */
  findItem(id: string): { checklist: ChecklistJson; siblings: ChecklistItemJson[]; item: ChecklistItemJson } | undefined {
    for (const checklist of this.lists.values()) {
      const found = findIn(checklist.items, id)
      if (found) return { checklist, ...found }
    }
    return undefined
  }

  clear(): void {
    this.lists.clear()
    this.lastId = 0
  }

  private nextId(prefix: string): string {
    return `${prefix}${++this.lastId}`
  }
}

export function findIn(items: ChecklistItemJson[], id: string): { siblings: ChecklistItemJson[]; item: ChecklistItemJson } | undefined {
  for (const item of items) {
    if (item.id === id) return { siblings: items, item }
    const below = findIn(item.children, id)
    if (below) return below
  }
  return undefined
}

function everyItem(items: ChecklistItemJson[]): ChecklistItemJson[] {
  return items.flatMap((item) => [item, ...everyItem(item.children)])
}

export function recount(checklist: ChecklistJson): void {
  const all = everyItem(checklist.items)
  checklist.resolved = all.filter((item) => item.resolved).length
  checklist.unresolved = all.length - checklist.resolved
}

/**
 * A checklist {"name"} on the task {"taskId"} with one open top-level item per name of {"items"},
 * for tests that open a task with a checklist. Answers the checklist as the service sends it.
 */
export function seedChecklist(state: ServiceState, body: JsonObject): ChecklistJson {
  rejectUnknownKeys(body, ['taskId', 'name', 'items'])
  const taskId = requiredString(body, 'taskId')
  if (!state.tasks.has(taskId)) throw badInput(`No task has the id "${taskId}"`)
  const items = body['items'] ?? []
  if (!Array.isArray(items) || items.some((name) => typeof name !== 'string' || name.trim() === '')) {
    throw badInput('"items" must be a list of item names')
  }
  const store = checklistsOf(state)
  const checklist = store.create(taskId, nameOf(body))
  ;(items as string[]).forEach((name, orderindex) => store.addItem(checklist, { name, orderindex, resolved: false, parent: null, assignee: null }))
  return checklist
}

const storesByState = new WeakMap<ServiceState, ChecklistStore>()

/** The checklists a running service keeps. */
export function checklistsOf(state: ServiceState): ChecklistStore {
  let store = storesByState.get(state)
  if (!store) {
    store = new ChecklistStore()
    storesByState.set(state, store)
  }
  return store
}


/** The "name" of a checklist or item: required, not blank, not too long. */
export function nameOf(body: JsonObject): string {
  const name = requiredString(body, 'name')
  if (name.trim() === '') throw badInput('"name" must not be blank')
  if (name.length > maxNameLength) throw badInput(`"name" must be at most ${maxNameLength} characters`)
  return name
}
