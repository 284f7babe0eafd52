import type { ReactNode } from 'react'

/** What every layout of the adaptive scaffold is given. */
export interface ScaffoldParts {
  /** The page. */
  body: ReactNode
  /** The sidebar content. */
  drawer: ReactNode
  /** The create-task button, or nothing. */
  floatingActionButton?: ReactNode
}
