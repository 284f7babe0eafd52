export { SidebarItem, SidebarItemTheme, SidebarItemThemeData, SimpleTile, EmptySectionPlaceHolder } from './sidebar_item.tsx'
export type { SidebarItemProps, RowConstraints } from './sidebar_item.tsx'
export { NavigationLink } from './navigation_link.tsx'
export type { NavigationLinkProps } from './navigation_link.tsx'
export { isCurrentRoute, routeKey, useCurrentLocation } from './current_place.ts'
export {
  ExpandableSidebarItemSliver,
  ExpandableSidebarItemSliverTheme,
  ExpandableSidebarItemSliverThemeData,
  ExpandArrowPosition,
  toggleForSearch,
} from './expandable_sidebar_item_sliver.tsx'
export type { ExpandableSidebarItemSliverProps } from './expandable_sidebar_item_sliver.tsx'
export { sidebarSearchBarPod } from './sidebar_search_bar.ts'
export type { SidebarSearchBarProps } from './sidebar_search_bar.ts'
export { ExpandedPaths, expandedPathsPod } from './expanded_path_pod.ts'
export { createEntries, createHierarchyItemOptions, docParentOf, hierarchyCreateFlowsPod } from './create_hierarchy_item_options.tsx'
export type { HierarchyCreateFlows } from './create_hierarchy_item_options.tsx'
export { ProjectListV2, TeamBlock } from './project_list_v2/project_list_v2.tsx'
export type { ProjectListV2Props } from './project_list_v2/project_list_v2.tsx'
export { HiddenProjectsItem, hiddenSpacesTitle } from './project_list_v2/hidden_projects_item.tsx'
export { ProjectItemV2 } from './project_list_v2/project_item_v2.tsx'
export { CategoryList } from './category_list_v2/category_list.tsx'
export { CategoryListItem } from './category_list_v2/category_list_item.tsx'
export { SubcategoryList } from './subcategory_list_v2/subcategory_list.tsx'
export type { SubcategoryListProps } from './subcategory_list_v2/subcategory_list.tsx'
export { SubcategoryListItem, highlightPieces } from './subcategory_list_v2/subcategory_list_item.tsx'
export { SideBarViewListItem } from './side_bar_view_list_item.tsx'
export { SharedList, TasksSharedItem } from './shared_list_v2/shared_list_v2.tsx'
export { folderRows, nothingShared, RowPaths, splitCategories } from './tree_rules.ts'
export type { PlaceCallback } from './tree_rules.ts'
export { searchFlagsAfterToggle } from './toggle_answer.ts'
export { SidebarContentL10N, sidebarContentL10nDelegate } from './l10n/sidebar_content_l10n.ts'
export { PickerProjectListV2, PickerSubcategoryListV2 } from './picker_trees.tsx'
