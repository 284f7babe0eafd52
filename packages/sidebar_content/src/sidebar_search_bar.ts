import { seam } from '@quorvex/platform/pods'
import type { Color } from '@quorvex/custom_theme'
import type { ComponentType } from 'react'

/** What a section's search field needs of the shared search field. */
export interface SidebarSearchBarProps {
  readonly onQueryChanged: (text: string) => void
  readonly autofocus?: boolean
  readonly hint?: string | undefined
  readonly initialSearchQuery?: string | undefined
  readonly backgroundColor?: Color
  readonly iconColor?: Color
  readonly iconSize?: number
  /** Its clear control stays visible. */
  readonly isClearClosing?: boolean
  /** Its clear control closes the field at once. */
  readonly onClearCloseInstantly?: boolean
  readonly onClose?: () => void
}

/** The shared search field belongs to the search subsystem, above this one; the shell gives it. */
export const sidebarSearchBarPod = seam<{ readonly SearchBar: ComponentType<SidebarSearchBarProps> }>('sidebarSearchBarPod', 'not overridden with the search field the sidebar sections open')
