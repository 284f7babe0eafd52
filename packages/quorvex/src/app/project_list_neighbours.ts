import type { ProjectListNeighbours } from '@quorvex/pickers'
import { CreateSubcategoryToolBar, ProjectList, ProjectListArea, ProjectListV2, SubcategoryList, SubcategoryListV2 } from '@quorvex/project_list'

/** The workspace trees the place pickers show. */
export const projectListNeighbours: ProjectListNeighbours = {
  ProjectListArea,
  ProjectList,
  ProjectListV2,
  SubcategoryList,
  SubcategoryListV2,
  CreateSubcategoryToolBar,
}
