import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

/** The coach marks of the tree's doc entries, by the showcase's name and the entry's key text. */
export interface SidebarShowcase {
  readonly ShowcaseWidget: ComponentType<{ readonly name: string; readonly children?: ReactNode }>
  readonly ShowcaseItem: ComponentType<{
    /** Names the entry; the item keeps one key per name while it is on screen. */
    readonly showcaseKey: string
    readonly title?: string
    readonly description: string
    readonly children?: ReactNode
  }>
}

/** The coach marks belong to a later subsystem; the shell gives them. */
export const sidebarShowcasePod = seam<SidebarShowcase>('sidebarShowcasePod', "not overridden with the coach marks of the tree's doc entries")
