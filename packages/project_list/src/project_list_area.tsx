import type { Category, Project, Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectFailure, ProjectLoaded, SharedCubit, SharedLoaded } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import * as styles from './tree/tree.css.ts'

/** What the tree area hands its builder once the workspace tree has loaded. */
export interface ProjectListAreaData {
  readonly teamId: string
  readonly projects: readonly Project[]
  readonly filteredProjects: readonly Project[]
  readonly filter: string
  /** These three only once the shared items have loaded. */
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
  readonly sharedTaskCount: number | undefined
}

export interface ProjectListAreaProps {
  readonly builder: (data: ProjectListAreaData) => ReactNode
  /** The pickers show the area in a plain column. */
  readonly sliver?: boolean
}

/**
 * The area around a workspace tree: a shimmer while the tree loads (or the workspace is not
 * known yet), the connection card with a retry when it failed, else what `builder` makes of it.
 */
export function ProjectListArea({ builder }: ProjectListAreaProps) {
  const context = useBuildContext()
  const projects = useBlocState(ProjectCubit)
  const shared = useBlocState(SharedCubit)
  if (projects instanceof ProjectFailure) {
    return <NoConnectionCard retry={() => void context.read(ProjectCubit).loadProjects()} />
  }
  if (!(projects instanceof ProjectLoaded) || projects.teamId === undefined) {
    return (
      <div aria-busy="true" aria-label="Loading spaces" data-widget="ProjectListShimmer">
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className={styles.shimmer} />
        ))}
      </div>
    )
  }
  const loadedShared = shared instanceof SharedLoaded ? shared : undefined
  return builder({
    teamId: projects.teamId,
    projects: projects.projects,
    filteredProjects: projects.filteredProjects,
    filter: projects.filter,
    sharedCategories: loadedShared?.categories,
    sharedSubcategories: loadedShared?.subcategories,
    sharedTaskCount: loadedShared?.taskCount,
  })
}
