import { ShowcaseItem, ShowcaseKey, ShowcaseWidget } from '@quorvex/showcase'
import type { SidebarShowcase } from '@quorvex/sidebar_content'
import { useState, type ReactNode } from 'react'

// The task screen's recurrence row keeps one key for the whole process.
const fixedKeys: Readonly<Record<string, ShowcaseKey>> = Object.freeze({ recurringSettings: new ShowcaseKey('recurringSettings') })

interface NamedShowcaseItemProps {
  readonly showcaseKey: string
  readonly description: string
  readonly title?: string | undefined
  readonly children?: ReactNode
}

/**
 * A coach-mark element whose host names its key by text: a fixed key where one exists, else one
 * made for the element when first shown, kept while it stays on screen.
 */
export function NamedShowcaseItem({ showcaseKey, description, title, children }: NamedShowcaseItemProps) {
  const [own] = useState(() => new ShowcaseKey(showcaseKey))
  const key = Object.hasOwn(fixedKeys, showcaseKey) ? fixedKeys[showcaseKey] : own
  return (
    <ShowcaseItem showcaseKey={key ?? own} description={description} title={title}>
      {children}
    </ShowcaseItem>
  )
}

/** The coach marks of the sidebar tree's doc entries. */
export const sidebarShowcase: SidebarShowcase = { ShowcaseWidget, ShowcaseItem: NamedShowcaseItem }
