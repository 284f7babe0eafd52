import type { TaskSearchNeighbours, TaskSearchScopeProps } from '@quorvex/pickers'
import { SearchCategory, SearchResultList, SearchScope } from '@quorvex/search'
import { createElement } from 'react'

/** The pickers name their category by its wire string. */
function PickerSearchScope({ category, children }: TaskSearchScopeProps) {
  return createElement(SearchScope, { category: SearchCategory.fromValue(category) ?? SearchCategory.all, children })
}

/** The search the task pickers host: a search state holder of their own and its result list. */
export const taskSearchNeighbours: TaskSearchNeighbours = { SearchScope: PickerSearchScope, SearchResultList }
