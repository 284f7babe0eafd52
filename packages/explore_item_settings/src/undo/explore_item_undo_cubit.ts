import { CommonDelegate } from '@quorvex/common_l10n'
import { Category, Subcategory, type LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { HierarchyRepository, type ProjectCubit, type SharedCubit } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { UndoArchive, UndoDelete, UndoError, UndoInitial, UndoMove, type ExploreItemUndoState } from './explore_item_undo_state.ts'

type ItemKind = 'list' | 'folder' | 'space'

/** A list, then a folder; anything else counts as a space. */
export function itemKindOf(item: SettingsItem): ItemKind {
  if (item instanceof Subcategory) return 'list'
  if (item instanceof Category) return 'folder'
  return 'space'
}

/**
 * Archives, deletes and moves spaces, folders and lists on the service and holds the last one
 * that can be taken back, for the session's undo toasts. "Undo" is offered only for what the
 * service accepted; a refusal ends in an error state naming what was not done. The tree is
 * reloaded from the service either way. Nothing is emitted, reloaded or logged once the holder
 * is closed or its session's pods are disposed.
 *
 * ```ts
 * await undo.archiveItem(list) // state: undoArchive(list), a toast offers "Undo"
 * await undo.undoArchive(list) // unarchives that list, whatever was done since
 * ```
 */
export class ExploreItemUndoCubit extends Cubit<ExploreItemUndoState> {
  readonly hierarchyRepository: HierarchyRepository

  constructor(
    readonly projects: ProjectCubit,
    readonly ref: PodRef,
    readonly shared: SharedCubit,
  ) {
    super(new UndoInitial())
    this.hierarchyRepository = new HierarchyRepository(ref)
  }

  archiveItem(item: SettingsItem): Promise<void> {
    return this.act(item, 'archive', () => this.setArchived(item, true), () => new UndoArchive(item))
  }

  deleteItem(item: SettingsItem): Promise<void> {
    const repository = this.hierarchyRepository
    const request = () => {
      switch (itemKindOf(item)) {
        case 'list':
          return repository.deleteSubcategory(idOf(item))
        case 'folder':
          return repository.deleteCategory(idOf(item))
        case 'space':
          return repository.deleteProject(idOf(item))
      }
    }
    return this.act(item, 'delete', request, () => new UndoDelete(item))
  }

  /**
   * Moves a list into the folder of `newLocation`, or into its space when it has no folder; a
   * folder into the space of `newLocation`. A space is not moved. `renameOnServer` sends the
   * item's (trimmed) name after the move; an item of the shared-with-me section reloads the
   * shared items and the tree instead of moving it in the local tree.
   */
  async moveItem(item: SettingsItem, newLocation: LocationPath, renameOnServer: boolean, inSharedWithMe: boolean): Promise<void> {
    this.emit(new UndoInitial())
    const kind = itemKindOf(item)
    if (kind === 'space') return
    try {
      await this.sendMove(item, newLocation)
    } catch (error) {
      this.refused(error, kind, 'move')
      return
    }
    if (this.gone) return
    try {
      if (inSharedWithMe) {
        this.reloadFromService()
      } else {
        if (this.projects.stateIsLoaded()) {
          if (item instanceof Subcategory) this.projects.moveSubcategory(item, newLocation)
          else this.projects.moveCategory(item as Category, newLocation)
        }
        if (renameOnServer) await this.sendName(item)
      }
      if (this.gone) return
      this.emit(new UndoMove(item, newLocationNameOf(item, newLocation)))
    } catch (error) {
      // The move itself was taken: its undo stays on offer, and the tree shows what the service holds.
      if (this.gone) return
      logError(error, { message: 'The moved item was not renamed', stackTrace: stackOf(error) })
      this.reloadTree()
      this.emit(new UndoMove(item, newLocationNameOf(item, newLocation)))
    }
  }

  /**
   * Unarchives `item` (the one a toast names), or without it the item of the current
   * `undoArchive` state; nothing when neither.
   */
  undoArchive(item?: SettingsItem): Promise<void> {
    const target = item ?? (this.state instanceof UndoArchive ? this.state.item : undefined)
    if (target === undefined) return Promise.resolve()
    return this.undo(target, UndoArchive, 'archive', () => this.setArchived(target, false))
  }

  /** Takes `item` (or the current `undoDelete` state's) out of the trash. */
  undoDelete(item?: SettingsItem): Promise<void> {
    const target = item ?? (this.state instanceof UndoDelete ? this.state.item : undefined)
    if (target === undefined) return Promise.resolve()
    const repository = this.hierarchyRepository
    return this.undo(target, UndoDelete, 'delete', () => {
      switch (itemKindOf(target)) {
        case 'list':
          return repository.undoSubcategoryDelete(idOf(target))
        case 'folder':
          return repository.undoCategoryDelete(idOf(target))
        case 'space':
          return repository.undoProjectDelete(idOf(target))
      }
    })
  }

  /**
   * Moves `item` (or the current `undoMove` state's) back to where its own record says it was:
   * a list into its folder, or into its space when it had none (or sat in the space's hidden
   * folder); a folder into its space. A name given with the move stays.
   */
  undoMove(item?: SettingsItem): Promise<void> {
    const target = item ?? (this.state instanceof UndoMove ? this.state.item : undefined)
    if (target === undefined) return Promise.resolve()
    return this.undo(target, UndoMove, 'move', () => this.sendMoveBack(target))
  }

  /** True once this holder or its session is gone: late answers change nothing then. */
  private get gone(): boolean {
    return this.isClosed || this.ref.disposed
  }

  private async act(item: SettingsItem, action: 'archive' | 'delete', request: () => Promise<unknown>, done: () => ExploreItemUndoState): Promise<void> {
    this.emit(new UndoInitial())
    try {
      await request()
    } catch (error) {
      this.refused(error, itemKindOf(item), action)
      return
    }
    if (this.gone) return
    this.reloadTree()
    this.emit(done())
  }

  /** A refused action: logged, the tree reloaded to what the service holds, and no undo offered. */
  private refused(error: unknown, kind: ItemKind, action: 'archive' | 'delete' | 'move'): void {
    if (this.gone) return
    logError(error, { stackTrace: stackOf(error) })
    this.reloadTree()
    this.emit(new UndoError(CommonDelegate.current().itemActionRefused(kind, action)))
  }

  private async undo(
    item: SettingsItem,
    kind: typeof UndoArchive | typeof UndoDelete | typeof UndoMove,
    action: 'archive' | 'delete' | 'move',
    request: () => Promise<unknown>,
  ): Promise<void> {
    try {
      await request()
    } catch (error) {
      // A fault of the code itself is no failed undo: it goes on to the error handler.
      if (error instanceof ReferenceError) throw error
      if (this.gone) return
      logger.e(`Failed to undo explore item ${action}. ${String(error)}`)
      logError(error, { stackTrace: stackOf(error) })
      this.emit(new UndoError(CommonDelegate.current().failedToUndo))
      return
    }
    if (this.gone) return
    // A newer action's state stays, so its own toast can still take it back.
    const current = this.state
    if (current instanceof kind && current.item.id === item.id) this.emit(new UndoInitial())
    this.reloadTree()
  }

  private setArchived(item: SettingsItem, archived: boolean): Promise<unknown> {
    const repository = this.hierarchyRepository
    switch (itemKindOf(item)) {
      case 'list':
        return repository.updateSubcategoryArchiveStatus(idOf(item), archived)
      case 'folder':
        return repository.updateCategoryArchiveStatus(idOf(item), archived)
      case 'space':
        return repository.updateProjectArchiveStatus(idOf(item), archived)
    }
  }

  private async sendMove(item: SettingsItem, to: LocationPath): Promise<void> {
    const repository = this.hierarchyRepository
    if (item instanceof Subcategory) {
      if (to.category === undefined) await repository.moveSubcategoryToNewProject(item.id, required(to.project?.id, 'The destination has no space'))
      else await repository.moveSubcategoryToNewCategory(item.id, to.category.id)
    } else if (item instanceof Category) {
      await repository.moveCategory(item.id, required(to.project?.id, 'The destination has no space'))
    }
  }

  private async sendMoveBack(item: SettingsItem): Promise<void> {
    const repository = this.hierarchyRepository
    if (item instanceof Subcategory) {
      const folder = item.categoryDetails
      if (folder !== undefined && folder.hidden !== true) {
        await repository.moveSubcategoryToNewCategory(item.id, required(folder.id, 'The list names no folder id'))
      } else {
        await repository.moveSubcategoryToNewProject(item.id, required(item.projectId ?? item.projectDetails?.id, 'The list names no space'))
      }
    } else if (item instanceof Category) {
      await repository.moveCategory(item.id, required(item.projectId ?? item.projectDetails?.id, 'The folder names no space'))
    }
  }

  private async sendName(item: SettingsItem): Promise<void> {
    const name = item.name?.trim() ?? ''
    // An empty name is never sent: the item keeps the one it has.
    if (name === '') return
    if (item instanceof Subcategory) await this.hierarchyRepository.updateSubcategoryName(item.id, name)
    else if (item instanceof Category) await this.hierarchyRepository.updateCategoryName(item.id, name)
  }

  /** The tree and the shared items again from the service, when a tree is shown; not awaited. */
  private reloadTree(): void {
    if (this.gone || !this.projects.stateIsLoaded()) return
    this.projects.loadProjects({ useCache: false }).catch(reloadFailed)
    this.shared.loadData({ useCache: false }).catch(reloadFailed)
  }

  /** The shared items, then the tree, from the service whether or not a tree is shown. */
  private reloadFromService(): void {
    if (this.gone) return
    this.shared.loadData({ useCache: false }).catch(reloadFailed)
    this.projects.loadProjects({ useCache: false }).catch(reloadFailed)
  }
}

function reloadFailed(error: unknown): void {
  logError(error, { message: 'The tree was not reloaded', stackTrace: stackOf(error) })
}

/** A list's new folder's name, else its new space's; a folder's new space's; "" when absent. */
function newLocationNameOf(item: SettingsItem, to: LocationPath): string {
  if (item instanceof Subcategory && to.category !== undefined) return to.category.name ?? ''
  return to.project?.name ?? ''
}

function idOf(item: SettingsItem): string {
  return required(item.id, 'The item has no id')
}

function required<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new Error(message)
  return value
}
