import { EmbeddedCard } from '@quorvex/common_widgets'
import { EdgeInsets } from '@quorvex/platform/window'
import type { ReactNode } from 'react'
import * as styles from './embedded_list_item.css.ts'

export interface EmbeddedListItemProps {
  readonly children: ReactNode
  readonly onTap?: () => void
  /**
   * The row holds buttons of its own: it takes pointer taps anywhere but is no button itself
   * (a button may hold no other), and its buttons offer the row's action to the keyboard.
   */
  readonly surface?: boolean
}

const padding = new EdgeInsets(20, 10, 20, 10)

/** One tappable row of the sheet's cards, 54 high; not tappable without `onTap`. */
export function EmbeddedListItem({ children, onTap, surface = false }: EmbeddedListItemProps) {
  if (surface && onTap) {
    return (
      <div className={styles.surface} onClick={onTap}>
        <EmbeddedCard middle={children} height={54} padding={padding} />
      </div>
    )
  }
  return <EmbeddedCard middle={children} height={54} padding={padding} onTap={onTap} />
}
