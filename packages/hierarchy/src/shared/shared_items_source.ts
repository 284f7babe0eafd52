import type { Category, EntityMember, Subcategory } from '@quorvex/core_models'
import type { PodRef } from '@quorvex/platform/pods'
import { HierarchyRepository } from '../repositories/hierarchy_repository.ts'

/** What the shared-items holder reads of one answer of the hierarchy repository's `getShared`. */
export interface SharedResponseView {
  readonly categories?: { readonly categories: readonly Category[] }
  readonly subcategories?: { readonly subcategoryList?: readonly Subcategory[] }
  readonly taskMembers?: readonly EntityMember[]
  readonly taskCount?: number
}

/** The stream of shared items: the cached answer first when asked to, then the service's. */
export interface SharedItemsSource {
  getShared(teamId: string, useCache: boolean): AsyncIterable<SharedResponseView>
}

/** The shared items of the hierarchy repository built on `ref`. */
export function sharedItemsOf(ref: PodRef): SharedItemsSource {
  const repository = new HierarchyRepository(ref)
  return { getShared: (teamId, useCache) => repository.getShared(teamId, useCache) }
}
