import type { DataView, DataViewChanges } from '../model/data_view.ts'

// The view field that each block of the change map edits.
const fieldOfBlock: Readonly<Record<string, keyof DataViewChanges & string>> = {
  filters: 'filters',
  grouping: 'grouping',
  sorting: 'sorting',
  columns: 'columns',
  divide: 'divide',
  locked: 'locked',
}

/**
 * `base` with the unsaved edits of `edited` laid over it: for every block `edited` changed, its
 * field and its change, on top of the changes `base` already has. For a view loaded or saved
 * anew while the device still holds edits of it, so those edits are neither lost nor sent twice.
 */
export function withUnsavedChanges(base: DataView, edited: DataView): DataView {
  const blocks = Object.keys(edited.changes)
  if (blocks.length === 0) return base
  const fields: Record<string, unknown> = {}
  for (const block of blocks) {
    const name = fieldOfBlock[block]
    if (name !== undefined) fields[name] = edited[name]
  }
  // The later stamp: contents already loaded for the edits are not reloaded for nothing.
  const changeTime = edited.changeTime > base.changeTime ? edited.changeTime : base.changeTime
  return base.copyWith({ ...(fields as DataViewChanges), changes: { ...base.changes, ...edited.changes }, changeTime })
}
