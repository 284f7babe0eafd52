import type { Tag } from '@quorvex/core_models'

export interface TagRows {
  readonly selected: readonly Tag[]
  readonly unselected: readonly Tag[]
  /** The name the create row makes, as typed; undefined when the row is not offered. */
  readonly createName: string | undefined
  /** The search text lower-cased, not trimmed. */
  readonly query: string
}

/**
 * The tag selector's rows for a search text, matched in lower case: the chosen tags, then the
 * offered ones not chosen (by name).
 *
 * Creating is offered for the typed text, trimmed and in the case typed, while no offered or
 * chosen tag has that name in any case: a second "Urgent" beside "urgent" would be a
 * near-duplicate the space keeps for good.
 */
export function filterTags(tags: readonly Tag[], selectedTags: readonly Tag[], search: string): TagRows {
  const query = search.toLowerCase()
  const matches = (tag: Tag) => query === '' || (tag.name ?? '').toLowerCase().includes(query)
  const chosen = new Set(selectedTags.map((tag) => tag.name))
  // The service trims a new tag's name, so the row offers what will be stored.
  const name = search.trim()
  const taken = (tag: Tag) => (tag.name ?? '').toLowerCase() === name.toLowerCase()
  return {
    selected: selectedTags.filter(matches),
    unselected: tags.filter((tag) => !chosen.has(tag.name) && matches(tag)),
    createName: name !== '' && !tags.some(taken) && !selectedTags.some(taken) ? name : undefined,
    query,
  }
}
