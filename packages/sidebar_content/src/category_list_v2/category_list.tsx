/*
 * Renders one level of the sidebar tree: the visible folders first, then the rows that sit
 * directly at this level. `splitCategories` divides the input into these groups, and each folder
 * row receives the selection, disabling and display settings for what lies below it. The trailing
 * rows come from one of two sources, the mixed docs and lists or the lists of hidden folders, and
 * lists from both go through the same `listRow`.
 */
import type { Category, SidebarSectionSearchData, SidebarView } from '@quorvex/core_models'
import { listRowState } from '@quorvex/project_list'
import { useMemo } from 'react'
import { DocsShowcaseRegion, SideBarViewListItem } from '../side_bar_view_list_item.tsx'
import { SubcategoryListItem } from '../subcategory_list_v2/subcategory_list_item.tsx'
import { folderOfDetails, RowPaths, splitCategories, type PlaceCallback } from '../tree_rules.ts'
import { CategoryListItem } from './category_list_item.tsx'

export interface CategoryListProps {
  readonly categories: readonly Category[]
  readonly disableWithoutCreatePermission: boolean | undefined
  readonly inDrawer: boolean
  readonly onSelect: PlaceCallback | undefined
  /**
   * Drops all the trailing rows, docs and lists alike, and is passed on to each folder.
   */
  readonly showProjectsAndCategoriesOnly: boolean
  readonly teamId: string
  readonly allowCreateItem?: boolean
  /**
   * Ids of folders to disable; without a set, no folder is disabled.
   */
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly onTapMoveIcon?: PlaceCallback | undefined
  readonly projectSideBarViews?: readonly SidebarView[] | undefined
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly shared?: boolean | undefined
  readonly showNavWhenExpanded?: boolean
  /**
   * Even when true, the hidden folders' lists are shown if the split yields no sidebar items.
   */
  readonly showSidebarViews?: boolean
  readonly sidebarSectionSearchData?: SidebarSectionSearchData | undefined
}

/** The folder level of a space (or of "Shared with me"): its folders, then the rows that belong to the level itself. */
export function CategoryList(props: CategoryListProps) {
  const { categories, projectSideBarViews, teamId, inDrawer, onSelect, shared, showSidebarViews = false } = props
  // Memoized by identity: a caller that builds new arrays on each render makes the split run
  // again.
  const split = useMemo(() => splitCategories(categories, projectSideBarViews), [categories, projectSideBarViews])
  const selected = props.selectedSubcategories
  // The folder is passed beside its list because the path given to `onSelect` is built from both.
  const listRow = (folder: Category, list: (typeof split.hiddenCategorySubcategories)[number]['list']) => (
    <SubcategoryListItem
      key={`list-${list.id}`}
      subcategory={list}
      teamId={teamId}
      hasIndent={false}
      {...listRowState(list, props)}
      shared={shared}
      inDrawer={inDrawer}
      onTap={() => {
        // Inside the drawer a tap does not report to `onSelect`; elsewhere its result is not
        // waited for.
        if (!inDrawer) void onSelect?.(RowPaths.spaceLevelList(folder, list))
      }}
    />
  )
  // The id of the first doc, skipping lists, so that only that doc's row gets `showShowcase`. For
  // list, doc A, doc B it is A's id; without docs it is undefined.
  const firstViewId = split.sidebarItems.find((item) => item.map({ doc: () => true, subcategory: () => false }))?.map({ doc: (item) => item.docView.id, subcategory: () => undefined })
  return (
    <>
      {split.visibleCategories.map((folder) => (
        <CategoryListItem
          key={`folder-${folder.id}`}
          teamId={teamId}
          category={folder}
          selectedSubcategories={selected}
          disabledSubcategories={props.disabledSubcategories}
          disableWithoutCreatePermission={props.disableWithoutCreatePermission}
          showProjectsAndCategoriesOnly={props.showProjectsAndCategoriesOnly}
          onSelect={onSelect}
          disabled={props.disabledCategories?.has(folder.id) === true}
          shared={shared}
          allowCreateItem={props.allowCreateItem ?? false}
          onTapMoveIcon={props.onTapMoveIcon}
          inDrawer={inDrawer}
          showSidebarViews={showSidebarViews}
          showNavWhenExpanded={props.showNavWhenExpanded ?? false}
          sidebarSectionSearchData={props.sidebarSectionSearchData}
          disabledMoveIcon={props.disabledCategoriesMoveIcon?.has(folder.id) === true}
        />
      ))}
      {!props.showProjectsAndCategoriesOnly &&
        (showSidebarViews && split.sidebarItems.length > 0
          ? split.sidebarItems.map((item) =>
              item.map({
                // Docs and lists are siblings in one array, so the `view-` and `list-` key
                // prefixes keep equal ids apart.
                doc: ({ docView }) => (
                  <DocsShowcaseRegion key={`view-${docView.id}`}>
                    <SideBarViewListItem view={docView} teamId={teamId} inDrawer={inDrawer} hasIndent={false} showShowcase={docView.id === firstViewId} />
                  </DocsShowcaseRegion>
                ),
                // These items carry no separate folder, so it is derived from the list itself.
                subcategory: ({ subcategory }) => listRow(folderOfDetails(subcategory), subcategory),
              }),
            )
          : split.hiddenCategorySubcategories.map(({ folder, list }) => listRow(folder, list)))}
    </>
  )
}
