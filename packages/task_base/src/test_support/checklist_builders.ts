import { Checklist, ChecklistItem, type ChecklistFields, type ChecklistItemFields } from '@quorvex/core_models'

/** A leaf item, unresolved, at order 0, unless told otherwise. */
export function anItem(id: string | undefined, fields: ChecklistItemFields = {}): ChecklistItem {
  return new ChecklistItem({ id, name: id ?? 'new', orderIndex: 0, resolved: false, children: [], ...fields })
}

/** A checklist whose counts are those of its items, unless told otherwise. */
export function aChecklist(items: ChecklistItem[], fields: ChecklistFields = {}): Checklist {
  const all = items.flatMap(function flat(item): ChecklistItem[] {
    return [item, ...(item.children ?? []).flatMap(flat)]
  })
  const resolved = all.filter((item) => item.resolved === true).length
  return new Checklist({ id: 'cl', name: 'Launch', items, resolved, unresolved: all.length - resolved, ...fields })
}
