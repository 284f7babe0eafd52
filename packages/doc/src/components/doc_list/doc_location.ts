import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewParentType, type DataView } from '@quorvex/core_models'
import { assetKeyPrefix } from '@quorvex/custom_theme'

/** Where a doc lives, as its card's footer shows it. */
export interface DocLocation {
  /** None only for a doc under a task whose name is not known. */
  readonly name: string | undefined
  readonly icon: string
}

export const docLocationIcons = Object.freeze({
  task: `${assetKeyPrefix}svg/checklist.svg`,
  list: `${assetKeyPrefix}svg/ic_subcategory.svg`,
  folder: `${assetKeyPrefix}svg/folder.svg`,
  space: `${assetKeyPrefix}svg/space.svg`,
  everything: `${assetKeyPrefix}svg/icon-everything.svg`,
})

const named = (name: string | undefined): string | undefined => (name === undefined || name === '' ? undefined : name)

/** A doc under a task names the task; any other the nearest named list, folder or space, else "Everything". */
export function docLocation(doc: DataView): DocLocation {
  const hierarchy = doc.hierarchy
  if (doc.parent?.type === DataViewParentType.Task) return { name: hierarchy?.task?.name, icon: docLocationIcons.task }
  const list = named(hierarchy?.subcategory?.name)
  if (list !== undefined) return { name: list, icon: docLocationIcons.list }
  const folder = named(hierarchy?.category?.name)
  if (folder !== undefined) return { name: folder, icon: docLocationIcons.folder }
  const space = named(hierarchy?.project?.name)
  if (space !== undefined) return { name: space, icon: docLocationIcons.space }
  return { name: CommonDelegate.current().everything, icon: docLocationIcons.everything }
}
