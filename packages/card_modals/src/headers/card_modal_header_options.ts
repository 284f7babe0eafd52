import type { TextStyle } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import type { BoxDecoration } from '../utils/box_decoration.ts'

/** What a `CloseModalHeader` shows. */
export interface CardModalHeaderOptions {
  /** Run by the close button; callers pass their controller's `close`. */
  readonly onClose?: () => void
  /** The title; the empty text when absent. */
  readonly title?: string
  readonly titleStyle?: TextStyle
  /** A second line under the title. */
  readonly subtitle?: string
  readonly subtitleStyle?: TextStyle
  /** The header row's background: callers give the card background with the two top corners rounded 16. */
  readonly decoration?: BoxDecoration
  /** A row of views in place of title and subtitle. */
  readonly content?: ReactNode
}
