import { Highlightable } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react'
import * as styles from './sidebar.css.ts'
import { colorCss, token, type TokenColor } from './colors.ts'

/** Box constraints of a row's content; only a minimum height is ever set. */
export interface RowConstraints {
  readonly minHeight: number
}

type ThemeFields = {
  readonly selectedBackground: TokenColor
  readonly unselectedBackground: TokenColor
  readonly selectedIndicator: TokenColor
  readonly childBoxConstraints: RowConstraints
  readonly padding: EdgeInsets
  readonly avatarSize: number
  readonly highlightLicolor: TokenColor
}

const TRANSPARENT: TokenColor = 'transparent'

function insetsEqual(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom
}

/** The look of the drawer's selectable rows. */
export class SidebarItemThemeData implements ThemeFields {
  readonly selectedBackground: TokenColor
  readonly unselectedBackground: TokenColor
  readonly selectedIndicator: TokenColor
  readonly childBoxConstraints: RowConstraints
  readonly padding: EdgeInsets
  readonly avatarSize: number
  readonly highlightLicolor: TokenColor

  constructor(fields: ThemeFields) {
    this.selectedBackground = fields.selectedBackground
    this.unselectedBackground = fields.unselectedBackground
    this.selectedIndicator = fields.selectedIndicator
    this.childBoxConstraints = fields.childBoxConstraints
    this.padding = fields.padding
    this.avatarSize = fields.avatarSize
    this.highlightLicolor = fields.highlightLicolor
  }

  /** The rows' look from the current design tokens. */
  static fallback(theme: ReturnType<typeof CustomTheme.use>): SidebarItemThemeData {
    return new SidebarItemThemeData({
      selectedBackground: token('transparentPrimaryBackground'),
      unselectedBackground: TRANSPARENT,
      selectedIndicator: token('primary'),
      childBoxConstraints: { minHeight: 48 },
      padding: theme.layout.navbarItemPadding,
      avatarSize: 30,
      highlightLicolor: token('surface3'),
    })
  }

  copyWith(changes: Partial<ThemeFields>): SidebarItemThemeData {
    return new SidebarItemThemeData({ ...this.fields(), ...changes })
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SidebarItemThemeData)) return false
    return (
      this.selectedBackground === other.selectedBackground &&
      this.unselectedBackground === other.unselectedBackground &&
      this.selectedIndicator === other.selectedIndicator &&
      this.childBoxConstraints.minHeight === other.childBoxConstraints.minHeight &&
      insetsEqual(this.padding, other.padding) &&
      this.avatarSize === other.avatarSize &&
      this.highlightLicolor === other.highlightLicolor
    )
  }

  hashCode(): number {
    const p = this.padding
    const parts = [this.selectedBackground, this.unselectedBackground, this.selectedIndicator, this.childBoxConstraints.minHeight, p.left, p.top, p.right, p.bottom, this.avatarSize, this.highlightLicolor]
    const code = (part: number | string) => (typeof part === 'number' ? part | 0 : [...part].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) | 0, 0))
    return parts.reduce<number>((hash, part) => (Math.imul(hash, 31) + code(part)) | 0, 17)
  }

  toString(): string {
    const p = this.padding
    return `SidebarItemThemeData(selectedBackground: ${this.selectedBackground}, unselectedBackground: ${this.unselectedBackground}, selectedIndicator: ${this.selectedIndicator}, childBoxConstraints: minHeight ${this.childBoxConstraints.minHeight}, padding: (${p.left}, ${p.top}, ${p.right}, ${p.bottom}), avatarSize: ${this.avatarSize}, highlightLicolor: ${this.highlightLicolor})`
  }

  private fields(): ThemeFields {
    return { ...this }
  }
}

const SidebarItemThemeContext = createContext<SidebarItemThemeData | undefined>(undefined)

/** Gives `data` to the rows below; they re-render only when it changes by equality. */
export function SidebarItemTheme({ data, children }: { readonly data: SidebarItemThemeData; readonly children?: ReactNode }) {
  // An equal new record keeps the old one, so the rows below are not rendered again for it.
  const [held, setHeld] = useState(data)
  if (held !== data && !held.equals(data)) setHeld(data)
  return <SidebarItemThemeContext.Provider value={held}>{children}</SidebarItemThemeContext.Provider>
}

/** The nearest row theme, else the fallback from the design tokens. */
SidebarItemTheme.use = function use(): SidebarItemThemeData {
  const theme = CustomTheme.use()
  const held = useContext(SidebarItemThemeContext)
  return useMemo(() => held ?? SidebarItemThemeData.fallback(theme), [held, theme])
}

export const insetsCss = (p: EdgeInsets) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`

export interface SidebarItemProps {
  readonly selected: boolean
  /** The theme's padding when absent. */
  readonly padding?: EdgeInsets | undefined
  readonly onTap?: (() => void) | undefined
  /** A row that cannot be chosen now: a button that cannot be pressed. */
  readonly disabled?: boolean
  /** Accessible name where the content gives none. */
  readonly label?: string
  readonly children?: ReactNode
}

/** A selectable row of a sidebar list: a tinted background and a bar at its left edge while selected. */
export function SidebarItem({ selected, padding, onTap, disabled = false, label, children }: SidebarItemProps) {
  const theme = SidebarItemTheme.use()
  const box = { padding: insetsCss(padding ?? theme.padding), minHeight: theme.childBoxConstraints.minHeight }
  return (
    <div className={styles.item} data-widget="SidebarItem" data-selected={selected} style={{ backgroundColor: colorCss(selected ? theme.selectedBackground : theme.unselectedBackground) }}>
      {disabled ? (
        <button type="button" disabled className={styles.itemButton} aria-label={label} style={box}>
          {children}
        </button>
      ) : (
        <Highlightable highlightColor={typeof theme.highlightLicolor === 'number' ? theme.highlightLicolor : undefined} onTap={onTap} label={label}>
          <div className={styles.itemButton} aria-current={selected ? 'page' : undefined} style={box}>
            {children}
          </div>
        </Highlightable>
      )}
      <span aria-hidden="true" className={styles.indicator} style={{ backgroundColor: colorCss(theme.selectedIndicator), opacity: selected ? 1 : 0 }} />
    </div>
  )
}

/** A title with, at the other end, either a subtitle or a trailing element (the subtitle wins). */
export function SimpleTile({ title, subtitle, trailing }: { readonly title: string; readonly subtitle?: string | undefined; readonly trailing?: ReactNode }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileTitle}>{title}</span>
      {subtitle !== undefined ? <span className={styles.tileSubtitle}>{subtitle}</span> : trailing}
    </div>
  )
}

/** What an empty section says instead of rows. */
export function EmptySectionPlaceHolder({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <div className={styles.empty} data-widget="EmptySectionPlaceHolder">
      <div className={styles.emptyRow}>
        <SvgIcon asset="packages/custom_theme/assets/svg/info.svg" size={20} color={token('icons1')} />
        <span className={styles.emptyTitle}>{title}</span>
      </div>
      <p className={styles.emptyMessage}>{message}</p>
    </div>
  )
}
