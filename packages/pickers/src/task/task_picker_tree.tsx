import { LocationPath, type Category, type Project, type Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectLoaded } from '@quorvex/hierarchy'
import { useBlocState } from '@quorvex/platform/bloc'
import * as styles from './task_pickers.css.ts'

export interface TaskPickerTreeProps {
  /** Which tree: the second generation's or the older one. */
  readonly generation: 'second' | 'first'
  readonly onTap: (location: LocationPath) => void
}

const shownFolders = (project: Project): readonly Category[] => project.categories?.filter((category) => category.archived !== true) ?? []

/** The workspace's spaces, folders and lists; a tap names the place. */
export function TaskPickerTree({ onTap }: TaskPickerTreeProps) {
  const projects = useBlocState(ProjectCubit, (state) => (state instanceof ProjectLoaded ? state.projects : undefined))
  if (projects === undefined) return null
  const listRow = (project: Project, category: Category, list: Subcategory) => (
    <li key={`list-${list.id}`}>
      <button type="button" className={styles.treeRow} style={{ paddingLeft: category.hidden === true ? 32 : 48 }} onClick={() => onTap(new LocationPath({ project, category, subcategory: list }))}>
        {list.name ?? ''}
      </button>
    </li>
  )
  return (
    <ul className={styles.treeList}>
      {projects
        .filter((project) => project.hidden !== true && project.archived !== true)
        .flatMap((project) => [
          <li key={`space-${project.id}`}>
            <button type="button" className={styles.treeRow} style={{ paddingLeft: 16 }} onClick={() => onTap(new LocationPath({ project }))}>
              {project.name ?? ''}
            </button>
          </li>,
          ...shownFolders(project).flatMap((category) =>
            category.hidden === true
              ? (category.subcategories ?? []).map((list) => listRow(project, category, list))
              : [
                  <li key={`folder-${category.id}`}>
                    <button type="button" className={styles.treeRow} style={{ paddingLeft: 32 }} onClick={() => onTap(new LocationPath({ project, category }))}>
                      {category.name ?? ''}
                    </button>
                  </li>,
                  ...(category.subcategories ?? []).map((list) => listRow(project, category, list)),
                ],
          ),
        ])}
    </ul>
  )
}
