import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { deprecatedShowLocationPicker } from '@quorvex/pickers'
import { ChildItemSheet, showChildItemSheet, type ChildItemKind } from '../create_category/child_item_sheet.tsx'

/**
 * Whether choosing `place` in the list sheet's picker settles the location: a folder, or a space
 * with no folders of its own to choose from (only its "hidden" one, which holds its own lists).
 */
export function closesPickerAt(place: LocationPath): boolean {
  if (place.category !== undefined) return true
  return (place.project?.categories ?? []).every((folder) => folder.name === 'hidden')
}

function listKind(): ChildItemKind {
  const texts = CommonDelegate.current()
  return {
    kind: 'list',
    title: texts.createListTitle,
    nameCaption: texts.listName,
    nameHint: texts.enterListName,
    nameTakenText: texts.listNameTaken,
    groupCaption: texts.listSettings,
    collapsedHint: texts.chooseLocationToCustomizeList,
    successText: texts.listCreated,
    footerNote: undefined,
    nameTaken: (cubit) => cubit.subcategoryNameTaken(),
    preload: (cubit, location) => cubit.updateDefaultSubcategoryData(location),
    chooseLocation: async (context, cubit) => {
      // A space with folders stays open after a tap (already set), so one of its folders can be chosen.
      await deprecatedShowLocationPicker(
        context,
        (sheet, place) => {
          void cubit.updateDefaultSubcategoryData(place)
          if (closesPickerAt(place)) popRoute(sheet)
        },
        {
          title: texts.addToLocation,
          showProjectsAndCategoriesOnly: true,
          showSharedWithMe: false,
          showPlusTrailingIcons: true,
          onTapTrailingIcon: (sheet, place) => {
            void cubit.updateDefaultSubcategoryData(place)
            popRoute(sheet)
          },
        },
      )
    },
    create: (cubit) => cubit.createSubcategory(),
  }
}

/** The Create List sheet: a list in a folder or straight in a space, following its parent unless changed. */
export function CreateSubcategory() {
  return <ChildItemSheet kind={listKind()} />
}

/** Opens the Create List sheet for a space or a folder; returns at once. */
export function showCreateSubcategory(context: BuildContext, location: LocationPath | undefined): void {
  showChildItemSheet(context, location, true, <CreateSubcategory />)
}
