import type { LocationPath } from '@quorvex/core_models'
import { family, futurePod, pod } from '@quorvex/platform/pods'
import { preferencesStorePod } from '@quorvex/prefs'

/** The preference key of a place's list mode: the prefix and the place id, with no separator. */
export function listMultilineKey(id: string): string {
  return `listMultiLine${id}`
}

/** The id a place's list mode is kept under: its deepest level's (list, folder, space, workspace); "" for none. */
export function listModePlaceId(location: LocationPath | undefined): string {
  return location?.id ?? ''
}

/**
 * The stored list mode of a place, read once: true (titles on several lines) when never set. It is
 * read again only when refreshed, which is how a change of the setting reaches open lists.
 */
export const listMultilineStoredPod = family((id: string) =>
  futurePod(async (ref) => (await ref.watch(preferencesStorePod).getBool(listMultilineKey(id))) ?? true, { name: 'listMultilineStoredPod' }),
)

/** The list mode of a place as a plain flag: true until the stored value has been read. */
export const listMultilinePod = family((id: string) =>
  pod((ref) => {
    const stored = ref.watch(listMultilineStoredPod(id))
    return stored.hasValue ? stored.value !== false : true
  }, { name: 'listMultilinePod' }),
)
