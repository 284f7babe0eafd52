import type { LocationPath } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { projectListNeighboursPod } from '../common/project_list_neighbours.ts'

export interface TaskPickerTreeProps {
  /** Which tree: the second generation's or the older one. */
  readonly generation: 'second' | 'first'
  readonly onTap: (location: LocationPath) => void
}

/** The workspace tree of the task pickers, once loaded; a tapped place is handed on. */
export function TaskPickerTree({ generation, onTap }: TaskPickerTreeProps) {
  const { ProjectListArea, ProjectList, ProjectListV2 } = usePod(projectListNeighboursPod)
  return (
    <ProjectListArea
      sliver={false}
      builder={(data) =>
        generation === 'second' ? (
          <ProjectListV2
            teamId={data.teamId}
            projects={data.projects}
            sharedCategories={data.sharedCategories}
            sharedSubcategories={data.sharedSubcategories}
            sharedTaskCount={data.sharedTaskCount}
            // The shared tasks are no list to browse for a task.
            showSharedTasks={false}
            onSelect={onTap}
          />
        ) : (
          <ProjectList
            projects={data.projects}
            sharedCategories={data.sharedCategories}
            sharedSubcategories={data.sharedSubcategories}
            sharedTaskCount={data.sharedTaskCount}
            onSelect={onTap}
          />
        )
      }
    />
  )
}
