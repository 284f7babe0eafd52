import { ChecklistItem, type Checklist, type ChecklistItemChange } from '@quorvex/core_models'
import { Count } from './count.ts'

// Pure operations over a checklist's tree of items. They build new lists and records and leave
// what they are given untouched; a value they need that is missing makes them throw before
// anything is built.

function childrenOf(item: ChecklistItem): readonly ChecklistItem[] {
  if (item.children === undefined) throw new TypeError('A checklist item has no children list')
  return item.children
}

function resolvedOf(item: ChecklistItem): boolean {
  if (item.resolved === undefined) throw new TypeError('A checklist item has no resolved flag')
  return item.resolved
}

function itemsOf(checklist: Checklist): readonly ChecklistItem[] {
  if (checklist.items === undefined) throw new TypeError('A checklist has no items list')
  return checklist.items
}

function recursiveCount(item: ChecklistItem, running: Count): Count {
  const self = resolvedOf(item) ? new Count(running.resolved + 1, running.unresolved) : new Count(running.resolved, running.unresolved + 1)
  return childrenOf(item).reduce((count, child) => recursiveCount(child, count), self)
}

/** Operations on one item. */
export const ChecklistItemX = {
  /** The item and all its descendants, each counted once whatever its parent's state. */
  count(item: ChecklistItem): Count {
    return recursiveCount(item, Count.zero)
  },
  _recursiveCount: recursiveCount,
}

/** Operations on a list of sibling items. */
export const ChecklisItemsExtension = {
  /** Every item of the list and all their descendants. */
  count(items: readonly ChecklistItem[]): Count {
    return items.reduce((count, item) => recursiveCount(item, count), Count.zero)
  },

  /** The order index of a new last sibling: 0 for none, else the greatest index plus 1. */
  nextMaxIndex(items: readonly ChecklistItem[]): number {
    if (items.length === 0) return 0
    let max = -Infinity
    for (const item of items) {
      if (item.orderIndex === undefined) throw new TypeError('A checklist item has no order index')
      max = Math.max(max, item.orderIndex)
    }
    return max + 1
  },
}

interface Inserted {
  readonly items: readonly ChecklistItem[]
  readonly orderIndex: number
}

/** `item` appended under the first item with `parentId`, depth first; none when no item has it. */
function insertUnder(items: readonly ChecklistItem[], parentId: string, item: ChecklistItem): Inserted | undefined {
  for (let i = 0; i < items.length; i++) {
    const candidate = items[i]!
    const children = childrenOf(candidate)
    let inserted: Inserted | undefined
    if (candidate.id === parentId) {
      const orderIndex = ChecklisItemsExtension.nextMaxIndex(children)
      inserted = { items: [...children, item.copyWith({ orderIndex })], orderIndex }
    } else {
      inserted = insertUnder(children, parentId, item)
    }
    if (inserted) {
      const copy = candidate.copyWith({ children: inserted.items })
      return { items: items.map((old, j) => (j === i ? copy : old)), orderIndex: inserted.orderIndex }
    }
  }
  return undefined
}

const removeAt: ChecklistItemChange = (items, index) => items.filter((_, i) => i !== index)

/** Operations on a whole checklist. */
export const ChecklistExtension = {
  /** Complete once it has items and none of them is open, by its stored counts; an empty checklist is not. */
  isCompleted(checklist: Checklist): boolean {
    return (checklist.unresolved ?? 0) === 0 && (checklist.resolved ?? 0) !== 0
  },

  /** A copy whose counts are recounted from its items. */
  processCount(checklist: Checklist): Checklist {
    const items = itemsOf(checklist)
    const { resolved, unresolved } = ChecklisItemsExtension.count(items)
    return checklist.copyWith({ items, resolved, unresolved })
  },

  /**
   * The checklist with `item` added last at the top level, or last among the children of the item
   * with `parentId`, and the order index it was given. The stored count of the item's kind is
   * raised by one rather than recounted. When no item has `parentId` the checklist comes back as
   * it was, counts included, and the index is 0.
   */
  copyWithInsertItem(checklist: Checklist, item: ChecklistItem, parentId?: string): [Checklist, number] {
    const items = itemsOf(checklist)
    const resolved = resolvedOf(item)
    const raised = resolved ? checklist.resolved : checklist.unresolved
    if (raised === undefined) throw new TypeError('A checklist has no count to raise')
    let inserted: Inserted | undefined
    if (parentId === undefined) {
      const orderIndex = ChecklisItemsExtension.nextMaxIndex(items)
      inserted = { items: [...items, item.copyWith({ orderIndex })], orderIndex }
    } else {
      inserted = insertUnder(items, parentId, item)
    }
    // A parent that is not in the tree adds nothing here, so no count may grow either.
    if (!inserted) return [checklist, 0]
    const counts = resolved ? { resolved: raised + 1 } : { unresolved: raised + 1 }
    return [checklist.copyWith({ items: inserted.items, ...counts }), inserted.orderIndex]
  },

  /** A copy without the item of `item`'s id and its subtree, wherever it sits, recounted. */
  removeItem(checklist: Checklist, item: ChecklistItem): Checklist {
    const items = ChecklistItem.copyWithItem(itemsOf(checklist), item, undefined, removeAt)
    const { resolved, unresolved } = ChecklisItemsExtension.count(items)
    return checklist.copyWith({ items, resolved, unresolved })
  },
}
