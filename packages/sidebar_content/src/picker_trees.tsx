import type { PickerProjectListV2Props, PickerSubcategoryListProps } from '@quorvex/pickers'
import { ProjectListV2 } from './project_list_v2/project_list_v2.tsx'
import { SubcategoryList } from './subcategory_list_v2/subcategory_list.tsx'

/** The space tree as the place pickers ask for it: in selection mode, outside the drawer. */
export function PickerProjectListV2({ onSelect, sharedCategories, sharedSubcategories, ...props }: PickerProjectListV2Props) {
  return <ProjectListV2 {...props} onSelect={onSelect} sharedCategories={sharedCategories} sharedSubcategories={sharedSubcategories} inDrawer={false} />
}

/** Lists standing alone in a picker (its chosen lists and its results): a tap reports the workspace and the list. */
export function PickerSubcategoryListV2(props: PickerSubcategoryListProps & { readonly teamId: string }) {
  return <SubcategoryList {...props} hasIndent={false} inDrawer={false} showSidebarViews={false} />
}
