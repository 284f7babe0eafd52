import type { Features, Project, SidebarSectionSearchData } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'
import { deepEquals, listsEqual, valueText } from '@quorvex/utilities'

/** Nothing loaded yet. */
export class ProjectInitial extends UnionState {
  override toString(): string {
    return 'ProjectState.initial()'
  }
}

/** A load started while no tree is shown; also between the two states of a live space edit. */
export class ProjectLoading extends UnionState {
  override toString(): string {
    return 'ProjectState.loading()'
  }
}

/** The last load failed; `message` is the error's text. */
export class ProjectFailure extends UnionState {
  constructor(readonly message: string) {
    super()
  }

  override toString(): string {
    return `ProjectState.failure(message: ${this.message})`
  }
}

export interface ProjectLoadedFields {
  readonly teamId: string | undefined
  readonly projects: readonly Project[]
  readonly selectedProject?: Project | undefined
  readonly projectsFeaturesMap?: ReadonlyMap<string, Features>
  readonly filter?: string
  readonly filteredProjects?: readonly Project[]
  readonly sectionSearchData?: SidebarSectionSearchData | undefined
}

const noFeatures: ReadonlyMap<string, Features> = new Map()

/**
 * The tree of one workspace: its spaces in order, each with its folders and their lists, the
 * default space, each space's features, and the drawer's search over the tree.
 */
export class ProjectLoaded extends UnionState {
  readonly teamId: string | undefined
  readonly projects: readonly Project[]
  readonly selectedProject: Project | undefined
  readonly projectsFeaturesMap: ReadonlyMap<string, Features>
  /** The drawer's search query; "" when no search is active. */
  readonly filter: string
  /** The search result; only meaningful while `filter` is not empty. */
  readonly filteredProjects: readonly Project[]
  readonly sectionSearchData: SidebarSectionSearchData | undefined

  constructor(fields: ProjectLoadedFields) {
    super()
    this.teamId = fields.teamId
    this.projects = fields.projects
    this.selectedProject = fields.selectedProject
    this.projectsFeaturesMap = fields.projectsFeaturesMap ?? noFeatures
    this.filter = fields.filter ?? ''
    this.filteredProjects = fields.filteredProjects ?? []
    this.sectionSearchData = fields.sectionSearchData
  }

  /** A copy with the given fields replaced; a key given as undefined unsets it. */
  copyWith(changes: Partial<ProjectLoadedFields>): ProjectLoaded {
    const pick = <K extends keyof ProjectLoadedFields>(key: K): ProjectLoadedFields[K] =>
      key in changes ? (changes[key] as ProjectLoadedFields[K]) : (this as ProjectLoadedFields)[key]
    return new ProjectLoaded({
      teamId: pick('teamId'),
      projects: pick('projects') ?? this.projects,
      selectedProject: pick('selectedProject'),
      projectsFeaturesMap: pick('projectsFeaturesMap'),
      filter: pick('filter'),
      filteredProjects: pick('filteredProjects'),
      sectionSearchData: pick('sectionSearchData'),
    })
  }

  override equals(other: unknown): boolean {
    if (other === this) return true
    if (!(other instanceof ProjectLoaded)) return false
    return (
      this.teamId === other.teamId &&
      listsEqual(this.projects, other.projects) &&
      optionalEquals(this.selectedProject, other.selectedProject) &&
      deepEquals(this.projectsFeaturesMap, other.projectsFeaturesMap) &&
      this.filter === other.filter &&
      listsEqual(this.filteredProjects, other.filteredProjects) &&
      optionalEquals(this.sectionSearchData, other.sectionSearchData)
    )
  }

  override toString(): string {
    const fields: [string, unknown][] = [
      ['projects', this.projects],
      ['selectedProject', this.selectedProject],
      ['projectsFeaturesMap', this.projectsFeaturesMap],
      ['filter', this.filter],
      ['filteredProjects', this.filteredProjects],
      ['sectionSearchData', this.sectionSearchData],
    ]
    const rest = fields.map(([name, value]) => `, ${name}: ${valueText(value)}`).join('')
    return `ProjectState.loaded(teamId: ${valueText(this.teamId)}${rest})`
  }
}

/** What `ProjectCubit` holds. Only `ProjectLoaded` carries a tree. */
export type ProjectState = ProjectInitial | ProjectLoading | ProjectLoaded | ProjectFailure

function optionalEquals(a: { equals(other: unknown): boolean } | undefined, b: unknown): boolean {
  return a === undefined ? b === undefined : a.equals(b)
}
