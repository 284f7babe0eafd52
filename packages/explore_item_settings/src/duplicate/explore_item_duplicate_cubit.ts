import { CommonDelegate } from '@quorvex/common_l10n'
import { logError, stackOf } from '@quorvex/error'
import { HierarchyRepository } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Json, JsonObject } from '@quorvex/utilities'
import type { SettingsItem } from '../bloc/settings_loading.ts'
import { itemKindOf } from '../undo/explore_item_undo_cubit.ts'
import { Duplicate, DuplicateError, DuplicateInitial, type ExploreItemDuplicateState } from './explore_item_duplicate_state.ts'

/**
 * Asks the service to copy a space, folder or list and holds the outcome for the views screen's
 * toast. A space is copied in the background, so its answer only says the copy has started. A
 * refused copy ends in an error state; nothing is emitted or logged once the session is gone.
 *
 * ```ts
 * await duplicates.duplicateItem(list, 'Backlog (copy)', settings.getDuplicateItemData())
 * duplicates.state // duplicate(list, 'Backlog (copy)', the copy's id)
 * ```
 */
export class ExploreItemDuplicateCubit extends Cubit<ExploreItemDuplicateState> {
  readonly hierarchyRepository: HierarchyRepository

  constructor(readonly ref: PodRef) {
    super(new DuplicateInitial())
    this.hierarchyRepository = new HierarchyRepository(ref)
  }

  /** Copies `item` with the body `data`; a space's copy gets "return_immediately" set in `data`. */
  async duplicateItem(item: SettingsItem, duplicateName: string, data: Record<string, unknown>): Promise<void> {
    this.emit(new DuplicateInitial())
    const kind = itemKindOf(item)
    let duplicateId: string
    try {
      const id = item.id
      if (id === undefined) throw new Error('The item has no id')
      // The body is the settings' own copy data: only JSON values.
      const body = data as JsonObject
      const repository = this.hierarchyRepository
      if (kind === 'list') duplicateId = await repository.duplicateSubcategory(id, body)
      else if (kind === 'folder') duplicateId = await repository.duplicateCategory(id, body)
      else duplicateId = await repository.duplicateProject(id, data as Record<string, Json>)
    } catch (error) {
      if (this.gone) return
      logError(error, { stackTrace: stackOf(error) })
      this.emit(new DuplicateError(CommonDelegate.current().itemActionRefused(kind, 'copy')))
      return
    }
    if (this.gone) return
    this.emit(new Duplicate(item, duplicateName, duplicateId))
  }

  private get gone(): boolean {
    return this.isClosed || this.ref.disposed
  }
}
