/*
 * Puts up the create sheet for a space or folder and hands the choice to the flow that makes the
 * item. `createEntries` decides what is offered, the sheet gives back the picked entry, and that
 * entry is matched to its kind again. Lists and folders go to the flows of
 * `hierarchyCreateFlowsPod`, docs to the one of `showCreateDocWithNamePod` with a parent from
 * `docParentOf`. Throughout, a place with a category counts as a folder and one without as a
 * space.
 */
import { MenuItem, showCardModalMenuWithTitle } from '@quorvex/bottom_sheet'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { DataViewParentType, type LocationPath } from '@quorvex/core_models'
import { showCreateDocWithNamePod } from '@quorvex/floating_action_buttons'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ProjectAvatar } from '@quorvex/project_list'
import { HexColor } from '@quorvex/utilities'
import { sidebarContentTexts } from './l10n/sidebar_content_l10n.ts'
import * as styles from './create_options.css.ts'
import { token, colorCss } from './colors.ts'
import { hierarchyCreateFlowsPod } from './hierarchy_create_flows_seam.ts'

export { hierarchyCreateFlowsPod, type HierarchyCreateFlows } from './hierarchy_create_flows_seam.ts'

/**
 * The order here is the order on the sheet, because `createEntries` filters without sorting.
 * `EntryKind` derives from it, so a kind added here fails to type-check until the `entries` record
 * has a menu item for it.
 */
const entryKinds = ['list', 'folder', 'doc'] as const
type EntryKind = (typeof entryKinds)[number]

/** Which entries the sheet offers for a place, in order. */
export function createEntries(place: LocationPath, disableCreateDoc: boolean, disableCreateSubcategory: boolean): readonly EntryKind[] {
  // With both flags false a folder gets list and doc; a space with `disableCreateDoc` true gets
  // list and folder.
  return entryKinds.filter((kind) => (kind === 'list' ? !disableCreateSubcategory : kind === 'folder' ? place.category === undefined : !disableCreateDoc))
}

/** Where a doc made from a row goes: under the folder when the place has one, else under the space. */
export function docParentOf(place: LocationPath): { readonly parentId: string | undefined; readonly dataViewParentType: DataViewParentType } {
  // A place with neither folder nor space still gives a Project parent, with an undefined id.
  return place.category !== undefined
    ? { parentId: place.category.id, dataViewParentType: DataViewParentType.Category }
    : { parentId: place.project?.id, dataViewParentType: DataViewParentType.Project }
}

/**
 * The folder wins over the space: its name and tinted icon are shown when there is one, otherwise
 * the space's avatar and name.
 */
function PlaceChip({ place }: { readonly place: LocationPath }) {
  const folder = place.category
  const name = folder !== undefined ? folder.name : place.project?.name
  return (
    <div className={styles.header}>
      <span className={styles.createIn}>{sidebarContentTexts().createIn}</span>
      <span className={styles.chip}>
        {folder !== undefined ? (
          <span className={styles.folderIcon}>
            <SvgIcon asset="packages/custom_theme/assets/svg/folder_filled.svg" size={20} color={(folder.color !== undefined ? HexColor.fromHex(folder.color) : undefined) ?? token('icons1')} />
          </span>
        ) : (
          <ProjectAvatar project={place.project} size={25} />
        )}
        <span className={styles.chipName} style={{ color: colorCss(token('defaultTextColor')) }}>
          {name ?? ''}
        </span>
      </span>
    </div>
  )
}

/**
 * The create button's sheet of a space or folder row: a list, a folder (spaces only) or a doc,
 * started once the sheet has closed; the flow itself is not awaited.
 */
export async function createHierarchyItemOptions(context: BuildContext, place: LocationPath, disableCreateDoc: boolean, { disableCreateSubcategory = false }: { readonly disableCreateSubcategory?: boolean } = {}): Promise<void> {
  const texts = sidebarContentTexts()
  // Both services and the icon colour are read before the await, so this function looks nothing up
  // through the context once the sheet has closed.
  const flows = context.ref.read(hierarchyCreateFlowsPod)
  const showCreateDoc = context.ref.read(showCreateDocWithNamePod)
  const iconColor = CustomTheme.of(context).color.icons1
  const entries: Record<EntryKind, MenuItem<EntryKind>> = {
    list: new MenuItem({ title: texts.createAList, icon: 'packages/custom_theme/assets/svg/add_to_list2.svg', iconColor, value: 'list' }),
    folder: new MenuItem({ title: texts.createAFolder, icon: 'packages/custom_theme/assets/svg/folder.svg', iconColor, value: 'folder' }),
    doc: new MenuItem({ title: texts.createADoc, icon: 'packages/custom_theme/assets/svg/home_modal/ic_document.svg', iconColor, value: 'doc' }),
  }
  const shown = createEntries(place, disableCreateDoc, disableCreateSubcategory).map((kind) => entries[kind])
  const chosen = await showCardModalMenuWithTitle(context, shown, { widgetHeader: <PlaceChip place={place} /> })
  // No entry was chosen, so no flow starts.
  if (chosen === undefined) return
  // The sheet answers with a `MenuItem`, not a kind, so it is compared by `equals` with the items
  // built above.
  if (chosen.equals(entries.list)) flows.showCreateSubcategory(context, place)
  else if (chosen.equals(entries.folder)) flows.showCreateCategory(context, place)
  else if (chosen.equals(entries.doc)) void showCreateDoc(context, 'sidebar', docParentOf(place))
}
