/*
 * Stands in for the cubits that hold projects, shared items, user groups and user weights. Screens
 * read the hierarchy from the state passed to each constructor; the two load methods that are
 * answered resolve at once and leave that state alone. A location passes through ProjectCubitFake
 * unchanged, while edits and lookups are refused. The four classes are independent, so a project
 * in one state has no automatic counterpart in another, and matching data must be arranged by
 * whoever builds the states.
 */
import type { LocationPath } from '@quorvex/core_models'
import type { ProjectCubit, SharedCubit, UserGroupCubit, UserWeightsCubit } from '@quorvex/hierarchy'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

export class ProjectCubitFake extends CubitFake<ProjectCubit['state']> implements PublicOf<ProjectCubit> {
  /** The place as given: the fake workspace has nothing to correct it against. */
  adjustLocation(location: LocationPath): Promise<LocationPath> {
    // Resolves to the very object passed in, not a copy, so a caller that later changes the result
    // also changes its own argument.
    return Promise.resolve(location)
  }

  /**
   * The data has to be in the state already: this resolves without fetching, so an unloaded state
   * stays unloaded after the await.
   */
  loadProjects(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get repository(): never {
    return notSupported('repository')
  }
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  /**
   * Even this query is refused, so code running against the fake has to inspect `state` directly
   * to learn whether projects are present.
   */
  readonly stateIsLoaded = refuse('stateIsLoaded')
  readonly addProject = refuse('addProject')
  readonly updateProjectFromWebsocket = refuse('updateProjectFromWebsocket')
  readonly deleteProject = refuse('deleteProject')
  readonly addCategories = refuse('addCategories')
  readonly updateCategory = refuse('updateCategory')
  readonly deleteCategories = refuse('deleteCategories')
  readonly addSubcategory = refuse('addSubcategory')
  readonly updateSubcategory = refuse('updateSubcategory')
  readonly deleteSubcategory = refuse('deleteSubcategory')
  readonly updateProjectName = refuse('updateProjectName')
  readonly updateProjectColor = refuse('updateProjectColor')
  readonly updateProjectAvatar = refuse('updateProjectAvatar')
  readonly moveCategory = refuse('moveCategory')
  readonly moveSubcategory = refuse('moveSubcategory')
  readonly findProject = refuse('findProject')
  readonly findCategory = refuse('findCategory')
  readonly findSubcategory = refuse('findSubcategory')
  /**
   * The finer adjustment calls are refused although `adjustLocation` answers. It does not go
   * through them, so a caller must use the general method, whatever level of the hierarchy its
   * location points at.
   */
  readonly adjustSubcategoryLocation = refuse('adjustSubcategoryLocation')
  readonly adjustCategoryLocation = refuse('adjustCategoryLocation')
  readonly adjustProjectLocation = refuse('adjustProjectLocation')
  readonly filter = refuse('filter')
  readonly updateProjectFilterStatus = refuse('updateProjectFilterStatus')
}

/**
 * Loading may be called here, unlike on the user group and user weight fakes below, where the load
 * call is refused.
 */
export class SharedCubitFake extends CubitFake<SharedCubit['state']> implements PublicOf<SharedCubit> {
  loadData(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  readonly findSubcategory = refuse('findSubcategory')
}

export class UserGroupCubitFake extends CubitFake<UserGroupCubit['state']> implements PublicOf<UserGroupCubit> {
  // Never used by the walkthrough: refused.
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  /**
   * Refusing the load means that a screen which starts by calling it cannot run on this fake; the
   * groups must come from the initial state.
   */
  readonly loadUserGroups = refuse('loadUserGroups')
}

export class UserWeightsCubitFake extends CubitFake<UserWeightsCubit['state']> implements PublicOf<UserWeightsCubit> {
  // Never used by the walkthrough: refused.
  get teamId(): never {
    return notSupported('teamId')
  }
  get currentTeam(): never {
    return notSupported('currentTeam')
  }
  /**
   * To let a screen call this, replace the field with a method that returns a resolved promise, as
   * `loadProjects` does, and drop the refusal; keeping both would declare the same name twice.
   */
  readonly loadUserWeights = refuse('loadUserWeights')
}
