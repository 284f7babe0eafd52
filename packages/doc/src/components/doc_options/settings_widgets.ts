import type { Color } from '@quorvex/custom_theme'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

// The settings rows and the delete confirmation belong to the item-creation subsystem, a later
// one than the docs: the shell hands them over.

export interface SettingsListItemProps {
  readonly icon: ReactNode
  readonly title: string
  readonly trailing?: ReactNode
  readonly isFirst?: boolean
  readonly isLast?: boolean
  readonly onTap?: () => void
}

export interface IconWithBorderCardBackgroundProps {
  readonly asset: string
  readonly color?: Color
  readonly size?: number
}

/** The widgets of item creation that the move and options modals of a doc show. */
export interface DocSettingsWidgets {
  readonly SettingsListItem: ComponentType<SettingsListItemProps>
  readonly SettingsItemGroupHeader: ComponentType<{ readonly title: string }>
  readonly IconWithBorderCardBackground: ComponentType<IconWithBorderCardBackgroundProps>
  /** Closes the dialog it is shown in with true ("Delete") or false ("Cancel"). */
  readonly DeleteConfirmationModal: ComponentType
}

export const docSettingsWidgetsPod = seam<DocSettingsWidgets>(
  'docSettingsWidgetsPod',
  "the shell gives the settings rows and the delete confirmation of item creation",
)
