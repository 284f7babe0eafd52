import type { ReactNode } from 'react'
import * as styles from './side_drawer.css.ts'

export interface SideDrawerProps {
  readonly open: boolean
  /** Closes the drawer; a tap on the part of the content still showing calls it. */
  readonly onClose: () => void
  /** The drawer's content, on the start side, as wide as the content moves aside. */
  readonly drawer: ReactNode
  /** What the closing tap area is called to assistive technology. */
  readonly closeLabel: string
  /** The drawer's width, as far as the content moves aside when open: a CSS length, a share being of the layer's width. */
  readonly width?: string
  readonly children: ReactNode
}

/**
 * A drawer that lies under the content on the start side: opening slides the content aside
 * (unscaled) to show it. It opens and closes only through `open`; no swipe moves it.
 */
export function SideDrawer({ open, onClose, drawer, closeLabel, width = '40%', children }: SideDrawerProps) {
  const state = open ? 'open' : 'closed'
  return (
    <div className={styles.layer} data-widget="SideDrawer" data-open={open}>
      <aside className={styles.drawer[state]} style={{ width }} inert={!open} aria-hidden={!open}>
        {drawer}
      </aside>
      <div className={styles.content[state]} style={{ transform: open ? `translateX(${width})` : 'none' }}>
        <div className={styles.inner} inert={open}>
          {children}
        </div>
        {open && <button type="button" className={styles.scrim} aria-label={closeLabel} onClick={onClose} />}
      </div>
    </div>
  )
}
