import type { Tag } from '@quorvex/core_models'

export interface TagRows {
  readonly selected: readonly Tag[]
  readonly unselected: readonly Tag[]
  /** The lower-cased search text names no offered tag: it may be created. */
  readonly createOffered: boolean
  readonly query: string
}

/**
 * The tag selector's rows for a search text, matched in lower case: the chosen tags, then the
 * offered ones not chosen (by name). Creating is offered while the text is not empty and no
 * offered tag is named exactly the lower-cased text.
 */
export function filterTags(tags: readonly Tag[], selectedTags: readonly Tag[], search: string): TagRows {
  const query = search.toLowerCase()
  const matches = (tag: Tag) => query === '' || (tag.name ?? '').toLowerCase().includes(query)
  const chosen = new Set(selectedTags.map((tag) => tag.name))
  return {
    selected: selectedTags.filter(matches),
    unselected: tags.filter((tag) => !chosen.has(tag.name) && matches(tag)),
    createOffered: query !== '' && !tags.some((tag) => tag.name === query),
    query,
  }
}
