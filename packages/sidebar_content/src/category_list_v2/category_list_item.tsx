/*
 * Renders one category of the sidebar tree in one of two shapes. When the tree stops at folders it
 * is a single button that reports the folder through `onSelect`; otherwise it is a collapsible
 * section whose body is a `SubcategoryList` fed by `folderRows`. Whether the section starts open
 * is looked up in `expandedPathsPod` by the folder's route text, and toggles go back through
 * `answerToggle` with the same key. A selection made in the body is passed through
 * `RowPaths.intoFolder` with this category before it reaches `onSelect`.
 */
import { SvgIcon } from '@quorvex/custom_theme'
import type { Category, SidebarSectionSearchData } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { HexColor } from '@quorvex/utilities'
import { createHierarchyItemOptions } from '../create_hierarchy_item_options.tsx'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { expandedPathsPod } from '../expanded_path_pod.ts'
import { SubcategoryList } from '../subcategory_list_v2/subcategory_list.tsx'
import * as styles from '../tree.css.ts'
import { folderRows, RowPaths, type PlaceCallback } from '../tree_rules.ts'
import { answerToggle } from '../toggle_answer.ts'
import { token } from '../colors.ts'

export interface CategoryListItemProps {
  readonly teamId: string
  readonly category: Category
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  readonly showProjectsAndCategoriesOnly: boolean
  readonly onSelect: PlaceCallback | undefined
  /**
   * Both shapes drop to half opacity and stop answering a tap on the row itself.
   */
  readonly disabled: boolean
  readonly shared?: boolean | undefined
  readonly allowCreateItem: boolean
  /**
   * Absent means no move button: the section draws one only when it gets a handler, so undefined
   * is passed on as it is and not wrapped in a function.
   */
  readonly onTapMoveIcon?: PlaceCallback | undefined
  readonly inDrawer: boolean
  /**
   * Also decides whether the create sheet offers a doc: it goes there negated, as
   * `disableCreateDoc`.
   */
  readonly showSidebarViews: boolean
  readonly showNavWhenExpanded: boolean
  readonly sidebarSectionSearchData?: SidebarSectionSearchData | undefined
  readonly disabledMoveIcon: boolean
}

/** One folder: a section holding its lists, or, where the tree stops at folders, a plain row. */
export function CategoryListItem(props: CategoryListItemProps) {
  const { teamId, category, onSelect, disabled, shared, inDrawer, showSidebarViews, sidebarSectionSearchData } = props
  const context = useBuildContext()
  const expandedPaths = usePod(expandedPathsPod)
  // A missing colour, or a hex text that gives none, falls back to the theme's `icons1` variable,
  // so the closed and open icons share one tint either way.
  const colour = (category.color !== undefined ? HexColor.fromHex(category.color) : undefined) ?? token('icons1')
  const folderIcon = (asset: string) => <SvgIcon asset={`packages/custom_theme/assets/svg/${asset}`} width={21} height={21} color={colour} />
  // The hooks above run for both shapes, since React needs the same hook order at each render; an
  // early return is possible only after them.
  if (props.showProjectsAndCategoriesOnly) {
    return (
      <div role="listitem">
        <button type="button" className={styles.plainFolder} disabled={disabled} style={{ opacity: disabled ? 0.5 : 1 }} onClick={() => void onSelect?.(RowPaths.plainFolder(category))}>
          {folderIcon('folder_filled.svg')}
          <span className={styles.plainFolderName}>{category.name ?? ''}</span>
        </button>
      </div>
    )
  }
  const path = RowPaths.folder(teamId, category, shared)
  // This one text is the key for the open state, for `answerToggle`, for the search's
  // `pathsToExpand` and for the header's current-page mark. Spelled differently in one of them,
  // the lookup would miss and the folder would, for example, start closed.
  const route = LocationPathX.toPathString(path, { teamId })
  const { lists, items } = folderRows(category)
  return (
    <ExpandableSidebarItemSliver
      title={category.name ?? ''}
      path={route}
      arrowAsset="packages/custom_theme/assets/svg/arrow.svg"
      expandArrowPosition="left"
      indentationPadding={45}
      avatar={folderIcon('folder_filled.svg')}
      expandedAvatar={folderIcon('folder-expanded.svg')}
      defaultTextColor={token('defaultTextColor')}
      showHiddenIcon={category.private === true}
      disabled={disabled}
      disabledMoveIcon={props.disabledMoveIcon}
      isExpanded={expandedPaths.get(route) === true}
      onExpanded={(expanded, bySearch) => answerToggle(context, route, expanded, bySearch)}
      open={() => void onSelect?.(path)}
      allowCreateItem={props.allowCreateItem}
      onTapCreateItem={() => void createHierarchyItemOptions(context, path, !showSidebarViews)}
      onTapMoveIcon={props.onTapMoveIcon === undefined ? undefined : () => void props.onTapMoveIcon?.(RowPaths.plainFolder(category))}
      showNavWhenExpanded={props.showNavWhenExpanded}
      sectionSearchData={sidebarSectionSearchData}
      isExpandedForSearch={sidebarSectionSearchData?.pathsToExpand.includes(route) === true}
      allowExpandOnSearch
    >
      <SubcategoryList
        teamId={teamId}
        subcategoriesWithSideBarViews={items}
        subcategories={lists}
        shared={shared}
        selectedSubcategories={props.selectedSubcategories}
        disabledSubcategories={props.disabledSubcategories}
        disableWithoutCreatePermission={props.disableWithoutCreatePermission}
        inDrawer={inDrawer}
        showSidebarViews={showSidebarViews}
        hasIndent
        onSelect={(inner) => void onSelect?.(RowPaths.intoFolder(inner, category))}
      />
    </ExpandableSidebarItemSliver>
  )
}
