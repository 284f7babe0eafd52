import { CustomTheme, SvgIcon, cssColor } from '@quorvex/custom_theme'
import type { KeyboardEvent } from 'react'
import type { MenuItem } from './menu_item.ts'
import * as styles from './menu_list.css.ts'

export interface MenuRowProps {
  item: MenuItem
}

/** An entry drawn as a 48-high row: its icon, then its title. */
export function MenuRow({ item }: MenuRowProps) {
  const { color } = CustomTheme.use()
  return (
    <span data-menu-row="" className={styles.row}>
      <SvgIcon asset={item.icon} size={20} color={item.iconColor ?? color.hint} />
      <span className={styles.title} style={item.textColor === undefined ? undefined : { color: cssColor(item.textColor) }}>
        {item.title}
      </span>
    </span>
  )
}

export interface MenuEntryButtonProps<T> {
  item: MenuItem<T>
  onTap: (item: MenuItem<T>) => void
}

/** A tappable `MenuRow` of a menu; the menu's arrow keys move between these. */
export function MenuEntryButton<T>({ item, onTap }: MenuEntryButtonProps<T>) {
  return (
    <button type="button" role="menuitem" className={styles.entryButton} onClick={() => onTap(item)}>
      <MenuRow item={item as MenuItem} />
    </button>
  )
}

/** Up and Down move the focus between the entries of the menu the key was pressed in. */
export function moveMenuFocus(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp' && event.key !== 'Home' && event.key !== 'End') return
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')]
  if (entries.length === 0) return
  event.preventDefault()
  const at = entries.indexOf(event.target as HTMLElement)
  const next =
    event.key === 'Home' ? 0
    : event.key === 'End' ? entries.length - 1
    : event.key === 'ArrowDown' ? (at + 1) % entries.length
    : (at <= 0 ? entries.length : at) - 1
  entries[next]?.focus()
}

export interface MenuListProps<T> {
  items: readonly MenuItem<T>[]
  onTap: (item: MenuItem<T>) => void
  /** The menu's accessible name. */
  label?: string
}

/** The entries as a column of tappable rows; a tap calls `onTap` with the entry. */
export function MenuList<T>({ items, onTap, label }: MenuListProps<T>) {
  return (
    <div role="menu" aria-label={label} onKeyDown={moveMenuFocus} className={styles.list}>
      {items.map((item, index) => (
        <MenuEntryButton key={index} item={item} onTap={onTap} />
      ))}
    </div>
  )
}
