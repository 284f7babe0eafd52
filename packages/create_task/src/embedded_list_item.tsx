import { EmbeddedCard } from '@quorvex/common_widgets'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'

export interface EmbeddedListItemProps {
  readonly children: ReactNode
  readonly onTap?: () => void
}

const padding = new EdgeInsets(20, 10, 20, 10)

/** One tappable row of the sheet's cards, 54 high; not tappable without `onTap`. */
export function EmbeddedListItem({ children, onTap }: EmbeddedListItemProps) {
  return <EmbeddedCard middle={children} height={54} padding={padding} onTap={onTap} />
}
