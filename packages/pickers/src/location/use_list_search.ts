import { TextEditingController } from '@quorvex/common_widgets'
import type { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { useEffect, useState } from 'react'
import { isBlankQuery, searchLists } from './list_search.ts'

export interface ListSearchState {
  /** The text as typed; none while no search is active. */
  readonly text: string | undefined
  readonly results: readonly LocationPath[]
}

interface Places {
  readonly projects: readonly Project[]
  readonly sharedCategories: readonly Category[] | undefined
  readonly sharedSubcategories: readonly Subcategory[] | undefined
}

const noSearch: ListSearchState = { text: undefined, results: [] }

/**
 * The search field's controller and the list search it drives: every change of the field runs the
 * search at once over the places given at that moment. Results keep the places they were found
 * in until the text changes again.
 */
export function useListSearch(places: Places): { readonly input: TextEditingController; readonly search: ListSearchState } {
  const [input] = useState(() => new TextEditingController())
  const [search, setSearch] = useState<ListSearchState>(noSearch)
  const { projects, sharedCategories, sharedSubcategories } = places
  useEffect(() => {
    // Listens again whenever the places change, so a change of the text searches the newest ones.
    const applyQuery = () => {
      const text = input.text
      if (isBlankQuery(text)) setSearch(noSearch)
      else setSearch({ text, results: searchLists(text, projects, sharedCategories, sharedSubcategories) })
    }
    return input.addListener(applyQuery)
  }, [input, projects, sharedCategories, sharedSubcategories])
  return { input, search }
}

/** Whether the search view is shown rather than the tree. */
export const searching = (search: ListSearchState): search is ListSearchState & { readonly text: string } => !isBlankQuery(search.text)
