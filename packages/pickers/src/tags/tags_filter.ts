import type { Tag } from '@quorvex/core_models'

export interface TagRows {
  readonly selected: readonly Tag[]
  readonly unselected: readonly Tag[]
  /** The name the create row makes, lower-cased; undefined when the row is not offered. */
  readonly createName: string | undefined
  /** The search text lower-cased, not trimmed. */
  readonly query: string
}

/**
 * The tag selector's rows for a search text, matched in lower case: the chosen tags, then the
 * offered ones not chosen (by name).
 *
 * Creating is offered for the lower-cased text while no offered tag has exactly that name: an
 * offered "Urgent" never equals it, and chosen tags the space does not offer are not consulted.
 */
export function filterTags(tags: readonly Tag[], selectedTags: readonly Tag[], search: string): TagRows {
  const query = search.toLowerCase()
  const matches = (tag: Tag) => query === '' || (tag.name ?? '').toLowerCase().includes(query)
  const chosen = new Set(selectedTags.map((tag) => tag.name))
  // The service trims a new tag's name and refuses a blank one, so the row offers what will be stored.
  const name = query.trim()
  return {
    selected: selectedTags.filter(matches),
    unselected: tags.filter((tag) => !chosen.has(tag.name) && matches(tag)),
    createName: name !== '' && !tags.some((tag) => tag.name === name) ? name : undefined,
    query,
  }
}
