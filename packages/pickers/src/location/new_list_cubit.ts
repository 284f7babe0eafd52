import { ApiClientError } from '@quorvex/api'
import type { LocationPath, Subcategory } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import type { ProjectCubit } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'

/** Where a new list is being named in the list picker, what is typed, and how its creation went. */
export class NewListState {
  constructor(
    /** Only the folder, or only the space; none while no "Add List" row is open. */
    readonly location: LocationPath | undefined = undefined,
    readonly name: string = '',
    readonly displayCreateSubcategoryToolBar: boolean = false,
    readonly loading: boolean = false,
    /** Why the last creation failed; cleared by the next change. */
    readonly failure: string | undefined = undefined,
  ) {}

  copyWith(changes: Partial<Pick<NewListState, 'location' | 'name' | 'displayCreateSubcategoryToolBar' | 'loading' | 'failure'>>): NewListState {
    const pick = <K extends keyof typeof changes>(key: K) => (key in changes ? changes[key] : this[key]) as NewListState[K]
    return new NewListState(pick('location'), pick('name'), pick('displayCreateSubcategoryToolBar'), pick('loading'), pick('failure'))
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NewListState &&
      (other.location === this.location || (other.location !== undefined && other.location.equals(this.location))) &&
      other.name === this.name &&
      other.displayCreateSubcategoryToolBar === this.displayCreateSubcategoryToolBar &&
      other.loading === this.loading &&
      other.failure === this.failure
    )
  }
}

/** The text said when a list could not be created; the name typed stays in the field. */
export const listNotCreatedText = 'The list was not created. Your name is kept: try again.'

/**
 * The list creation of the list picker: the place chosen by an "Add List" row, the name typed
 * there, and the request that makes the list (in the folder, or directly in the space).
 */
export class NewListCubit extends Cubit<NewListState> {
  constructor(private readonly projects: ProjectCubit) {
    super(new NewListState())
  }

  updateLocationAndClearName(location: LocationPath): void {
    this.emit(new NewListState(location, '', true))
  }

  updateName(name: string): void {
    this.emit(this.state.copyWith({ name, failure: undefined }))
  }

  /** Whether the place already holds a list of that name, any case: the folder's, or the space's hidden folders'. */
  subcategoryNameTaken(): boolean {
    const { location, name } = this.state
    if (location === undefined) return false
    const taken = (lists: readonly Subcategory[] | undefined) => (lists ?? []).some((list) => (list.name ?? '').toLowerCase() === name.toLowerCase())
    if (location.category !== undefined) {
      const folder = this.projects.findCategory(location.category.id)?.category ?? location.category
      return taken(folder.subcategories)
    }
    if (location.project?.id !== undefined) {
      const space = this.projects.findProject(location.project.id)?.project ?? location.project
      return (space.categories ?? []).some((folder) => folder.hidden === true && taken(folder.subcategories))
    }
    return false
  }

  dismissCreateSubcategoryToolbar(): void {
    this.emit(this.state.copyWith({ displayCreateSubcategoryToolBar: false }))
  }

  /**
   * Creates the list with the typed name at the chosen place. True when it was made. A refusal is
   * logged and kept in `failure`, and the place, the name and the toolbar come back, so that
   * nothing typed is lost.
   */
  async createSubcategory(): Promise<boolean> {
    const { location, name } = this.state
    if (location === undefined) return false
    this.emit(this.state.copyWith({ loading: true, failure: undefined }))
    try {
      const repository = this.projects.repository
      if (location.category !== undefined) await repository.createSubcategory(location.category.id, name, null)
      else if (location.project?.id !== undefined) await repository.createCategorylessSubcategory(location.project.id, name)
      else throw new Error('A new list needs a folder or a space')
      this.emit(this.state.copyWith({ loading: false }))
      return true
    } catch (error) {
      logError(error, { message: 'list picker: the list could not be created' })
      const said = error instanceof ApiClientError ? error.apiError?.message : undefined
      this.emit(this.state.copyWith({ loading: false, displayCreateSubcategoryToolBar: true, failure: said ?? listNotCreatedText }))
      return false
    }
  }

  /** Empties the name and forgets the place; the toolbar flag stays as it is. */
  clearLocationAndName(): void {
    this.emit(this.state.copyWith({ location: undefined, name: '', failure: undefined }))
  }
}
