import { CustomTheme, SvgIcon, cssColor, textStyleCss } from '@quorvex/custom_theme'
import type { KeyboardEvent } from 'react'
import type { MenuItem } from './menu_item.ts'

export interface MenuRowProps {
  item: MenuItem
}

/** An entry drawn as a 48-high row: its icon, then its title. */
export function MenuRow({ item }: MenuRowProps) {
  const { color, text } = CustomTheme.use()
  return (
    <span data-menu-row="" style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 20px', boxSizing: 'border-box' }}>
      <SvgIcon asset={item.icon} size={20} color={item.iconColor ?? color.hint} />
      <span style={{ width: 15, flexShrink: 0 }} />
      <span
        style={{
          ...textStyleCss(text.body.m),
          color: cssColor(item.textColor ?? color.defaultTextColor),
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
        }}
      >
        {item.title}
      </span>
    </span>
  )
}

export interface MenuEntryButtonProps<T> {
  item: MenuItem<T>
  onTap: (item: MenuItem<T>) => void
}

const entryButton = {
  display: 'block',
  width: '100%',
  border: 'none',
  background: 'transparent',
  margin: 0,
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
  textAlign: 'start',
} as const

/** A tappable `MenuRow` of a menu; the menu's arrow keys move between these. */
export function MenuEntryButton<T>({ item, onTap }: MenuEntryButtonProps<T>) {
  return (
    <button type="button" role="menuitem" style={entryButton} onClick={() => onTap(item)}>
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
    <div role="menu" aria-label={label} onKeyDown={moveMenuFocus} style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <MenuEntryButton key={index} item={item} onTap={onTap} />
      ))}
    </div>
  )
}
