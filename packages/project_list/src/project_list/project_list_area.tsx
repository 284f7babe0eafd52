import type { Category, Project, SidebarSectionSearchData, Subcategory } from '@quorvex/core_models'
import { ProjectCubit, ProjectFailure, ProjectLoaded, SharedCubit, SharedLoaded } from '@quorvex/hierarchy'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { ReactNode } from 'react'
import * as styles from './project_list.css.ts'
import { ShimmerProjectList, SliverShimmerProjectList } from './shimmer_project_list.tsx'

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
  readonly sidebarSectionSearchData: SidebarSectionSearchData | undefined
}

export interface ProjectListAreaProps {
  readonly builder: (data: ProjectListAreaData) => ReactNode
  /** The drawer shows the area among its sections; the pickers in a list of their own. */
  readonly isSliver?: boolean
  /** The older name of `isSliver`. */
  readonly sliver?: boolean
}

/**
 * The area around a workspace tree: placeholder rows while the tree loads (or the workspace is
 * not known yet), the connection card with a retry when it failed, else what `builder` makes of it.
 */
export function ProjectListArea({ builder, isSliver, sliver }: ProjectListAreaProps) {
  const context = useBuildContext()
  const projects = useBlocState(ProjectCubit)
  const shared = useBlocState(SharedCubit)
  const asSliver = isSliver ?? sliver ?? false
  if (projects instanceof ProjectFailure) {
    return (
      <div className={styles.failurePadding}>
        <NoConnectionCard retry={() => void context.read(ProjectCubit).loadProjects()} />
      </div>
    )
  }
  if (!(projects instanceof ProjectLoaded) || projects.teamId === undefined) {
    return asSliver ? <SliverShimmerProjectList /> : <ShimmerProjectList />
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
    sidebarSectionSearchData: projects.sectionSearchData,
  })
}
