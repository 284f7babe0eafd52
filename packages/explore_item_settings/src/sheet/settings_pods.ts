import type { LocationPath } from '@quorvex/core_models'
import { HierarchyRepository } from '@quorvex/hierarchy'
import { futurePod, statePod } from '@quorvex/platform/pods'
import type { SettingsItem } from '../bloc/settings_loading.ts'

/**
 * The place whose settings sheet is open or was opened last. Compared by identity: the same place
 * object keeps the fetched item, another one (even of the same item) fetches it again.
 */
export const settingsLocationPod = statePod<LocationPath | undefined>(undefined, { name: 'settingsLocationPod', equals: Object.is })

/** The space, folder or list of `settingsLocationPod`, fetched from the service: the deepest level the place has. */
export const settingsItemPod = futurePod<SettingsItem>(
  (ref) => {
    const location = ref.watch(settingsLocationPod)
    if (location === undefined) throw new Error('No place was given to show the settings of')
    const repository = new HierarchyRepository(ref.containerRef())
    if (location.subcategory?.id !== undefined) return repository.getSubcategory(location.subcategory.id)
    if (location.category?.id !== undefined) return repository.getCategory(location.category.id)
    const spaceId = location.project?.id
    if (spaceId === undefined) throw new Error('The place names no space, folder or list')
    return repository.getProject(spaceId)
  },
  { name: 'settingsItemPod', dependencies: [settingsLocationPod] },
)
