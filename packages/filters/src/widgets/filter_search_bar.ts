import { seam } from '@quorvex/platform/pods'
import type { ComponentType } from 'react'

/** What the filter pickers need of the shared search field. */
export interface FilterSearchBarProps {
  readonly onQueryChanged: (text: string) => void
  /** The filter pickers turn it off: the keyboard stays down until the person taps the field. */
  readonly autofocus?: boolean
  readonly hint?: string | undefined
}

/** The shared search field belongs to the search subsystem, above this one; the shell gives it. */
export const filterSearchBarPod = seam<{ readonly SearchBar: ComponentType<FilterSearchBarProps> }>('filterSearchBarPod', 'not overridden with the search field the filter pickers show')
