import type { ProjectListNeighbours } from '@quorvex/pickers'
import { CreateSubcategoryToolBar, ProjectList, ProjectListArea, SubcategoryList } from '@quorvex/project_list'
import { PickerProjectListV2, PickerSubcategoryListV2 } from '@quorvex/sidebar_content'

/** The workspace trees the place pickers show: the older one, and the drawer's in selection mode. */
export const projectListNeighbours: ProjectListNeighbours = {
  ProjectListArea,
  ProjectList,
  ProjectListV2: PickerProjectListV2,
  SubcategoryList,
  SubcategoryListV2: PickerSubcategoryListV2,
  CreateSubcategoryToolBar,
}
