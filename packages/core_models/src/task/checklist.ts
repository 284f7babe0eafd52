import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  recordToJson,
  type Json,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { User } from '../models/user.ts'

const CHECKLIST_SHAPE = recordShape('Checklist', ['id', 'name', 'orderIndex', 'items', 'resolved', 'unresolved'])
const CHECKLIST_ITEM_SHAPE = recordShape('ChecklistItem', [
  'id',
  'tmpId',
  'name',
  'orderIndex',
  'resolved',
  'sortIndex',
  'children',
  'assignee',
])

export type ChecklistFields = RecordFields<Checklist>
export type ChecklistItemFields = RecordFields<ChecklistItem>

/** What a copy of a checklist may replace: its id and order stay. */
export type ChecklistChanges = Pick<ChecklistFields, 'name' | 'items' | 'resolved' | 'unresolved'>
/** What a copy of an item may replace: its id and sort index stay. */
export type ChecklistItemChanges = Pick<ChecklistItemFields, 'tmpId' | 'name' | 'orderIndex' | 'resolved' | 'children' | 'assignee'>

/** Finds an item by a key of its own; by default its id. */
export type ChecklistItemKey = (item: ChecklistItem) => string | undefined

/** Gives a new list for a sibling list in which `index` holds the match. */
export type ChecklistItemChange = (items: readonly ChecklistItem[], index: number, item: ChecklistItem) => readonly ChecklistItem[]

const byId: ChecklistItemKey = (item) => item.id
const replaceAt: ChecklistItemChange = (items, index, item) => items.map((old, i) => (i === index ? item : old))

/** One item of a checklist, with nested children. */
export class ChecklistItem extends ValueRecord {
  /** None while the item is pending: made on this device, not yet confirmed. */
  readonly id?: string
  readonly tmpId?: string
  readonly name?: string
  readonly orderIndex?: number
  /** Unset shows as not resolved. */
  readonly resolved?: boolean
  /** Any JSON value, as read. */
  readonly sortIndex?: Json
  readonly children?: readonly ChecklistItem[]
  readonly assignee?: User

  constructor(fields: ChecklistItemFields = {}) {
    super()
    this.id = fields.id
    this.tmpId = fields.tmpId
    this.name = fields.name
    this.orderIndex = fields.orderIndex
    this.resolved = fields.resolved
    this.sortIndex = fields.sortIndex
    this.children = fields.children
    this.assignee = fields.assignee
  }

  protected get shape(): RecordShape {
    return CHECKLIST_ITEM_SHAPE
  }

  static fromJson(json: unknown): ChecklistItem {
    return JsonReader.read(json, 'ChecklistItem', ChecklistItem.read)
  }

  static read(r: JsonReader): ChecklistItem {
    return new ChecklistItem({
      id: r.text('id'),
      tmpId: r.text('tmpId'),
      name: r.text('name'),
      orderIndex: r.num('orderindex'),
      resolved: r.bool('resolved'),
      sortIndex: r.value('sortIndex'),
      children: r.records('children', ChecklistItem.read),
      assignee: r.record('assignee', User.read),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      tmpId: this.tmpId ?? null,
      name: this.name ?? null,
      orderindex: this.orderIndex ?? null,
      resolved: this.resolved ?? null,
      sortIndex: this.sortIndex ?? null,
      children: listToJson(this.children),
      assignee: recordToJson(this.assignee),
    }
  }

  copyWith(changes: ChecklistItemChanges): ChecklistItem {
    return new ChecklistItem({ ...this, ...changes, id: this.id, sortIndex: this.sortIndex })
  }

  /**
   * `items` with `item` put where the item of the same key is, at any depth: each ancestor of the
   * match is rebuilt with its new children. The same list when nothing matches.
   */
  static copyWithItem(
    items: readonly ChecklistItem[],
    item: ChecklistItem,
    key: ChecklistItemKey = byId,
    change: ChecklistItemChange = replaceAt,
  ): readonly ChecklistItem[] {
    const wanted = requireKey(key, item)
    const index = items.findIndex((candidate) => requireKey(key, candidate) === wanted)
    if (index >= 0) return change(items, index, item)
    for (let i = 0; i < items.length; i++) {
      const parent = items[i]!
      const children = parent.children ?? []
      const changed = ChecklistItem.copyWithItem(children, item, key, change)
      if (changed !== children) return replaceAt(items, i, parent.copyWith({ children: changed }))
    }
    return items
  }

  /** A copy with the flag set; resolving, or `forceUnresolveChildren`, carries it to every child. */
  copyWithResolved(resolved: boolean, { forceUnresolveChildren = false } = {}): ChecklistItem {
    const children =
      resolved || forceUnresolveChildren
        ? this.children?.map((child) => child.copyWithResolved(resolved, { forceUnresolveChildren }))
        : this.children
    return this.copyWith({ resolved, children })
  }

  /** This item and its descendants, each before its children, whose flag is not false. */
  getResolvedItems(): ChecklistItem[] {
    return this.flatten().filter((item) => item.resolved !== false)
  }

  /** This item and its descendants, each before its children, whose flag is not true. */
  getNotResolvedItems(): ChecklistItem[] {
    return this.flatten().filter((item) => item.resolved !== true)
  }

  private flatten(): ChecklistItem[] {
    return [this, ...(this.children ?? []).flatMap((child) => child.flatten())]
  }
}

function requireKey(key: ChecklistItemKey, item: ChecklistItem): string {
  const value = key(item)
  if (value === undefined) throw new TypeError('A checklist item compared by key has no key')
  return value
}

/** A named checklist of a task. */
export class Checklist extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly orderIndex?: number
  /** The top-level items, in order. */
  readonly items?: readonly ChecklistItem[]
  /** How many items, at every depth, are resolved. */
  readonly resolved?: number
  readonly unresolved?: number

  constructor(fields: ChecklistFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.orderIndex = fields.orderIndex
    this.items = fields.items
    this.resolved = fields.resolved
    this.unresolved = fields.unresolved
  }

  protected get shape(): RecordShape {
    return CHECKLIST_SHAPE
  }

  static fromJson(json: unknown): Checklist {
    return JsonReader.read(json, 'Checklist', Checklist.read)
  }

  static read(r: JsonReader): Checklist {
    return new Checklist({
      id: r.text('id'),
      name: r.text('name'),
      orderIndex: r.num('orderindex'),
      items: r.records('items', ChecklistItem.read),
      resolved: r.int('resolved'),
      unresolved: r.int('unresolved'),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      orderindex: this.orderIndex ?? null,
      items: listToJson(this.items),
      resolved: this.resolved ?? null,
      unresolved: this.unresolved ?? null,
    }
  }

  copyWith(changes: ChecklistChanges): Checklist {
    return new Checklist({ ...this, ...changes, id: this.id, orderIndex: this.orderIndex })
  }

  /** A copy with `item` put in place among the items at any depth; the counts stay. */
  copyWithItem(item: ChecklistItem, key?: ChecklistItemKey): Checklist {
    return this.copyWith({ items: ChecklistItem.copyWithItem(this.items ?? [], item, key) })
  }

  /** Every item resolved, or every item unresolved with its children, and the counts moved over. */
  copyWithAllResolved(resolved: boolean): Checklist {
    if (this.resolved === undefined || this.unresolved === undefined) {
      throw new TypeError('Checklist counts are needed to resolve all items')
    }
    const total = this.resolved + this.unresolved
    return this.copyWith({
      items: this.items?.map((item) => item.copyWithResolved(resolved, { forceUnresolveChildren: true })),
      resolved: resolved ? total : 0,
      unresolved: resolved ? 0 : total,
    })
  }
}
