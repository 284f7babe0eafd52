import type { TaskSearchNeighbours } from '@quorvex/pickers'
import { SearchResultList, SearchScope } from '@quorvex/search'

/** The search the task pickers host: a search state holder of their own and its result list. */
export const taskSearchNeighbours: TaskSearchNeighbours = { SearchScope, SearchResultList }
