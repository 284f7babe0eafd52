/*
 * Stands in for the three cubits behind an item's settings, its undo actions and its duplication.
 * Each class keeps the state it is constructed with and answers a few calls with a fixed result: a
 * resolved promise, `true`, or an empty value. Those methods never touch the state, so a caller
 * that awaits one sees success but no change on screen. The remaining members are refused, through
 * getters for properties and through fields for methods. The three classes share no data, so an
 * action on one is not seen by the others.
 */
import type { Status } from '@quorvex/core_models'
import type { ExploreItemDuplicateCubit, ExploreItemSettingsCubit, ExploreItemUndoCubit } from '@quorvex/explore_item_settings'
import { ViewFavorite, type Favorite } from '@quorvex/favorite'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, notSupported, refuse } from '../fake_base.ts'

/**
 * `implements PublicOf<...>` has the compiler check this class against the cubit's type, so a
 * member required there but absent here is a compile error and not a surprise at run time.
 */
export class ExploreItemSettingsCubitFake
  extends CubitFake<ExploreItemSettingsCubit['state']>
  implements PublicOf<ExploreItemSettingsCubit>
{
  loadSettings(): Promise<void> {
    return Promise.resolve()
  }

  /**
   * Declared without parameters although callers may pass some: TypeScript accepts a method that
   * takes fewer parameters than the type it implements, and the extra arguments are ignored at run
   * time.
   */
  updateColor(): Promise<void> {
    return Promise.resolve()
  }

  updateProjectAvatar(): Promise<void> {
    return Promise.resolve()
  }

  updateProjectOwner(): Promise<void> {
    return Promise.resolve()
  }

  updateProjectPrivateSelection(): Promise<void> {
    return Promise.resolve()
  }

  updateProjectHiddenStatus(): Promise<void> {
    return Promise.resolve()
  }

  updateUsers(): Promise<void> {
    return Promise.resolve()
  }

  shareItem(): Promise<void> {
    return Promise.resolve()
  }

  /**
   * Resolves to `true` whatever name is passed, so code that branches on the result always takes
   * its `true` branch here.
   */
  changeItemName(): Promise<boolean> {
    return Promise.resolve(true)
  }

  /**
   * Gives a new empty array per call, so a caller that fills its result does not affect a later
   * one. Code that looks for a first status must cope with finding none.
   */
  updateStatusTemplate(): Promise<Status[]> {
    return Promise.resolve([])
  }

  getDuplicateItemData(): Record<string, unknown> {
    return {}
  }

  // A view favourite with nothing set but its kind.
  getFavoriteItem(): Favorite {
    // A new instance per call, so two results are never the same object. It is also the reason
    // `ViewFavorite` is imported as a value while the cubits are imported as types: `new` needs
    // the class at run time.
    return new ViewFavorite()
  }

  // Never used by the walkthrough: refused.
  get hierarchyRepository(): never {
    // The `never` return type fits whatever type the cubit gives this property, because `never` is
    // assignable to every type. It also tells the compiler that reading the property does not
    // complete normally.
    return notSupported('hierarchyRepository')
  }
  get teamRepository(): never {
    return notSupported('teamRepository')
  }
  get favorites(): never {
    return notSupported('favorites')
  }
  get projects(): never {
    return notSupported('projects')
  }
  get ref(): never {
    return notSupported('ref')
  }
  get shared(): never {
    return notSupported('shared')
  }
  get statuses(): never {
    return notSupported('statuses')
  }
  get teams(): never {
    return notSupported('teams')
  }
  /**
   * Methods are refused with fields and properties with getters for a reason: a getter body runs
   * on each read, while a field initializer runs once per instance, during construction. Calling
   * `notSupported` in an initializer would break construction itself.
   */
  readonly updateNewName = refuse('updateNewName')
  readonly nameWasChanged = refuse('nameWasChanged')
  readonly itemInSharedWithMe = refuse('itemInSharedWithMe')
  readonly itemNameTaken = refuse('itemNameTaken')
  readonly movingItemNameTaken = refuse('movingItemNameTaken')
  readonly projectHasAllHiddenCategories = refuse('projectHasAllHiddenCategories')
  readonly updateDuplicateName = refuse('updateDuplicateName')
  readonly updateDuplicateLocation = refuse('updateDuplicateLocation')
  readonly updateDuplicateItemImportOptionsValue = refuse('updateDuplicateItemImportOptionsValue')
  readonly updateDuplicateArchivedTasksOptionsValue = refuse('updateDuplicateArchivedTasksOptionsValue')
  readonly updateDuplicateImportCustomizedOption = refuse('updateDuplicateImportCustomizedOption')
  readonly allowedToDuplicate = refuse('allowedToDuplicate')
}

/**
 * Undoing a delete is the one action that completes here. Deleting, archiving, moving and their
 * other undo calls are refused, so a flow that needs a matching pair, such as `deleteItem` then
 * `undoDelete`, stops at its first step.
 */
export class ExploreItemUndoCubitFake extends CubitFake<ExploreItemUndoCubit['state']> implements PublicOf<ExploreItemUndoCubit> {
  undoDelete(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get hierarchyRepository(): never {
    return notSupported('hierarchyRepository')
  }
  get projects(): never {
    return notSupported('projects')
  }
  get ref(): never {
    return notSupported('ref')
  }
  get shared(): never {
    return notSupported('shared')
  }
  readonly archiveItem = refuse('archiveItem')
  readonly deleteItem = refuse('deleteItem')
  readonly moveItem = refuse('moveItem')
  readonly undoArchive = refuse('undoArchive')
  readonly undoMove = refuse('undoMove')
}

export class ExploreItemDuplicateCubitFake
  extends CubitFake<ExploreItemDuplicateCubit['state']>
  implements PublicOf<ExploreItemDuplicateCubit>
{
  /**
   * Resolves without a result and adds no item anywhere; code that waits for a copy to appear in
   * some state will not get one from this call.
   */
  duplicateItem(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get hierarchyRepository(): never {
    return notSupported('hierarchyRepository')
  }
  get ref(): never {
    return notSupported('ref')
  }
}
