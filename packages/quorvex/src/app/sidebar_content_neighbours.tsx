import { showCreateCategory, showCreateSubcategory } from '@quorvex/explore_create_item'
import { SearchBar } from '@quorvex/search'
import type { HierarchyCreateFlows } from '@quorvex/sidebar_content'

/** The shared search field, for the sidebar sections' search. */
export const sidebarSearchBar = { SearchBar }

/** The tree's create menu opens item creation's Create List and Create Folder sheets. */
export const hierarchyCreateFlows: HierarchyCreateFlows = {
  showCreateSubcategory: (context, place) => showCreateSubcategory(context, place),
  showCreateCategory: (context, place) => showCreateCategory(context, place),
}
