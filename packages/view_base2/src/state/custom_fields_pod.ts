import { CustomFieldType, type CustomField } from '@quorvex/custom_field2'
import { futurePod, type AsyncValue } from '@quorvex/platform/pods'
import { viewRepositoryPod } from '../repository/view_repository_pod.ts'
import { viewsPod } from './views_state_notifier.ts'

/**
 * The custom fields of the area's place by id, in the order workspace, space, folder, list (a
 * later field of the same id takes the earlier one's place). Formula fields are left out. Loaded
 * once per place: a reload of the same place's views compares equal and loads nothing.
 */
export const customFieldsPod = futurePod<ReadonlyMap<string, CustomField>>(
  async (ref) => {
    const location = ref.watch(viewsPod.select((views) => views.value?.location))
    const repository = ref.watch(viewRepositoryPod)
    if (location === undefined) return new Map()
    const fields = await repository.loadCustomFields(location)
    const byId = new Map<string, CustomField>()
    for (const field of fields) {
      if (field.type !== CustomFieldType.Formula) byId.set(field.id, field)
    }
    return byId
  },
  { name: 'customFieldsPod', dependencies: [viewsPod, viewRepositoryPod] },
)

/** The custom fields when loaded; none while loading or after a failure without earlier fields. */
export function loadedCustomFields(value: AsyncValue<ReadonlyMap<string, CustomField>>): ReadonlyMap<string, CustomField> | undefined {
  return value.hasValue ? value.value : undefined
}
