import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import type { CreateExploreItemState } from '../bloc/create_explore_item_state.ts'
import { ChildItemSheet, showChildItemSheet, type ChildItemKind } from './child_item_sheet.tsx'

/** Whether a folder of the place's space has the typed name, letter case aside. */
export function folderNameTaken({ location, name }: Pick<CreateExploreItemState, 'location' | 'name'>): boolean {
  if (location === undefined) return false
  const wanted = name.toLowerCase()
  return (location.project?.categories ?? []).some((folder) => folder.name !== undefined && folder.name.toLowerCase() === wanted)
}

function folderKind(): ChildItemKind {
  const texts = CommonDelegate.current()
  return {
    kind: 'folder',
    title: texts.createFolder,
    nameCaption: texts.folderName,
    nameHint: texts.enterFolderName,
    nameTakenText: texts.folderNameTaken,
    groupCaption: texts.folderSettings,
    collapsedHint: texts.chooseLocationToCustomizeFolder,
    successText: texts.folderCreated,
    footerNote: texts.folderInheritsSpaceSettings,
    nameTaken: (_cubit, state) => folderNameTaken(state),
    preload: (cubit, location) => cubit.updateDefaultCategoryData(location),
    chooseLocation: async (context, cubit) => {
      // Spaces only; the picker closes with the one tapped.
      const place = await deprecatedShowLocationPicker(context, (sheet, path) => void popRoute(sheet, path), {
        title: texts.addToLocation,
        showProjectsOnly: true,
        showSharedWithMe: false,
      })
      if (place !== undefined) await cubit.updateDefaultCategoryData(place)
    },
    create: (cubit) => cubit.createCategory(),
  }
}

/** The Create Folder sheet: a folder in a space, following the space's sharing and statuses unless changed. */
export function CreateCategory() {
  return <ChildItemSheet kind={folderKind()} />
}

/** Opens the Create Folder sheet for a space; returns at once. */
export function showCreateCategory(context: BuildContext, location: LocationPath | undefined): void {
  showChildItemSheet(context, location, false, <CreateCategory />)
}
