/*
 * Turns one space into a collapsible section and hands its folders and views to CategoryList. The
 * space's route string ties the parts together: it is the key of its remembered open state, the
 * value compared with the paths a search wants opened, and what a toggle reports. Options from the
 * tree pass through mostly unchanged. Callbacks do not: the header reports the space itself, while
 * paths coming up from the folders are completed with the space before they reach the tree's
 * callbacks.
 */
import type { Project, SidebarSectionSearchData } from '@quorvex/core_models'
import { LocationPathX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { ProjectAvatar } from '@quorvex/project_list'
import { CategoryList } from '../category_list_v2/category_list.tsx'
import { createHierarchyItemOptions } from '../create_hierarchy_item_options.tsx'
import { ExpandableSidebarItemSliver } from '../expandable_sidebar_item_sliver.tsx'
import { expandedPathsPod } from '../expanded_path_pod.ts'
import { answerToggle } from '../toggle_answer.ts'
import { RowPaths, type PlaceCallback } from '../tree_rules.ts'
import { token } from '../colors.ts'

/** What every space row takes from its tree. */
export interface SpaceRowOptions {
  /**
   * Becomes part of the route, so the same space has a different open state key under another
   * workspace.
   */
  readonly teamId: string
  /**
   * The key is required but may hold undefined: the header then gets no open action, and picks
   * from the rows inside are dropped.
   */
  readonly onSelect: PlaceCallback | undefined
  /**
   * When left out, neither the header nor the rows inside receive a move handler.
   */
  readonly onTapMoveIcon?: PlaceCallback | undefined
  readonly selectedSubcategories?: ReadonlySet<string> | undefined
  readonly disabledSubcategories?: ReadonlySet<string> | undefined
  readonly disabledCategories?: ReadonlySet<string> | undefined
  readonly disabledCategoriesMoveIcon?: ReadonlySet<string> | undefined
  readonly disableWithoutCreatePermission?: boolean | undefined
  /**
   * Also switches off list creation in the menu opened from this space's create button.
   */
  readonly showProjectsAndCategoriesOnly: boolean
  readonly allowCreateItem: boolean
  readonly inDrawer: boolean
  readonly showNavWhenExpanded: boolean
  readonly showSidebarViews: boolean
  readonly sidebarSectionSearchData?: SidebarSectionSearchData | undefined
}

/**
 * Stands in for missing categories. One array for the module keeps the same reference on every
 * render, where an inline `[]` would be a new prop each time.
 */
const noViews: never[] = []

/** One space: a section holding its folders, the lists of its hidden folders and its views. */
export function ProjectItemV2({ project, disabledMoveIcon, ...options }: SpaceRowOptions & { readonly project: Project; readonly disabledMoveIcon: boolean }) {
  const context = useBuildContext()
  const expandedPaths = usePod(expandedPathsPod)
  // The header's callbacks report this path. Paths from the rows below go through
  // RowPaths.intoSpace, which is how a list picked in a folder comes out with its space's id.
  const place = RowPaths.space(project)
  // For workspace 1001 and space 2001 this is '/1001/v/s/2001?'. The lookups below compare whole
  // strings, so the trailing question mark counts. A route absent from expandedPaths means closed.
  const route = LocationPathX.toPathString(place, { teamId: options.teamId })
  const { onSelect, onTapMoveIcon, sidebarSectionSearchData: search } = options
  // An empty list is passed on as undefined, so CategoryList sees either at least one view or none
  // given.
  const views = project.sideBarViewsOrdered
  return (
    <ExpandableSidebarItemSliver
      title={project.name ?? ''}
      path={route}
      arrowAsset="packages/custom_theme/assets/svg/arrow.svg"
      expandArrowPosition="left"
      indentationPadding={4}
      avatar={<ProjectAvatar project={project} size={30} />}
      defaultTextColor={token('defaultTextColor')}
      showHiddenIcon={project.private === true}
      disabledMoveIcon={disabledMoveIcon}
      isExpanded={expandedPaths.get(route) === true}
      isExpandedForSearch={search?.pathsToExpand.includes(route) === true}
      sectionSearchData={search}
      allowExpandOnSearch
      allowCreateItem={options.allowCreateItem}
      showNavWhenExpanded={options.showNavWhenExpanded}
      open={onSelect === undefined ? undefined : () => void onSelect(place)}
      onTapMoveIcon={onTapMoveIcon === undefined ? undefined : () => void onTapMoveIcon(place)}
      onTapCreateItem={() => void createHierarchyItemOptions(context, place, !options.showSidebarViews, { disableCreateSubcategory: options.showProjectsAndCategoriesOnly })}
      onExpanded={(expanded, bySearch) => answerToggle(context, route, expanded, bySearch)}
    >
      <CategoryList
        categories={project.notArchivedCategories ?? noViews}
        projectSideBarViews={views.length > 0 ? views : undefined}
        teamId={options.teamId}
        selectedSubcategories={options.selectedSubcategories}
        disabledSubcategories={options.disabledSubcategories}
        disabledCategories={options.disabledCategories}
        disabledCategoriesMoveIcon={options.disabledCategoriesMoveIcon}
        disableWithoutCreatePermission={options.disableWithoutCreatePermission}
        showProjectsAndCategoriesOnly={options.showProjectsAndCategoriesOnly}
        allowCreateItem={options.allowCreateItem}
        inDrawer={options.inDrawer}
        showNavWhenExpanded={options.showNavWhenExpanded}
        showSidebarViews={options.showSidebarViews}
        sidebarSectionSearchData={search}
        onSelect={(path) => void onSelect?.(RowPaths.intoSpace(path, project))}
        onTapMoveIcon={onTapMoveIcon === undefined ? undefined : (path) => void onTapMoveIcon(RowPaths.intoSpace(path, project))}
      />
    </ExpandableSidebarItemSliver>
  )
}
