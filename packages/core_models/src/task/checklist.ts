import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type RecordClass } from '@quorvex/utilities'
import { User } from '../models/user.ts'

const CHECKLIST_ITEM = recordTable('ChecklistItem', {
  /** None while the item is pending: made on this device, not yet confirmed. */
  id: field.text('id'),
  tmpId: field.text('tmpId'),
  name: field.text('name'),
  orderIndex: field.num('orderindex'),
  /** Unset shows as not resolved. */
  resolved: field.bool('resolved'),
  /** Any JSON value, as read. */
  sortIndex: field.json('sortIndex'),
  children: field.records('children', (): RecordClass<ChecklistItem> => ChecklistItem),
  assignee: field.record('assignee', () => User),
})

const CHECKLIST = recordTable('Checklist', {
  id: field.text('id'),
  name: field.text('name'),
  orderIndex: field.num('orderindex'),
  /** The top-level items, in order. */
  items: field.records('items', (): RecordClass<ChecklistItem> => ChecklistItem),
  /** How many items, at every depth, are resolved. */
  resolved: field.int('resolved'),
  unresolved: field.int('unresolved'),
})

export type ChecklistFields = FieldsOf<typeof CHECKLIST>
export type ChecklistItemFields = FieldsOf<typeof CHECKLIST_ITEM>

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
export class ChecklistItem extends valueRecordOf(CHECKLIST_ITEM) {
  static read(r: JsonReader): ChecklistItem {
    return CHECKLIST_ITEM.read(r, ChecklistItem)
  }

  static fromJson(json: unknown): ChecklistItem {
    return CHECKLIST_ITEM.fromJson(json, ChecklistItem)
  }

  /** Its id and sort index stay. */
  override copyWith(changes: ChecklistItemChanges): this {
    return super.copyWith({ ...changes, id: this.id, sortIndex: this.sortIndex })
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
export class Checklist extends valueRecordOf(CHECKLIST) {
  static read(r: JsonReader): Checklist {
    return CHECKLIST.read(r, Checklist)
  }

  static fromJson(json: unknown): Checklist {
    return CHECKLIST.fromJson(json, Checklist)
  }

  /** Its id and order stay. */
  override copyWith(changes: ChecklistChanges): this {
    return super.copyWith({ ...changes, id: this.id, orderIndex: this.orderIndex })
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
