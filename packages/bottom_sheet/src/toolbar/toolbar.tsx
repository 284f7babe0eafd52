import { AppGap, AppGapSize, cssColor, type Color } from '@quorvex/custom_theme'
import type { Size } from '@quorvex/platform/window'
import { Fragment, type ReactNode } from 'react'
import * as styles from './toolbar.css.ts'

export interface ToolbarProps {
  children?: readonly ReactNode[]
  /** The strip's height: 44 in most editors, 62 in the inline create-list row. */
  height: number
  /** The items scroll sideways. */
  scrollable?: boolean
  /** 16 between consecutive items. */
  spaced?: boolean
  /** After the items, outside the scrolling part. */
  trailing?: ReactNode
  /** Before the first item; 6 when absent. */
  leadingPadding?: number
  /** After the last item of a strip that does not scroll; 0 when absent. */
  trailingPadding?: number
  /** Every item takes an equal share of the width; spacing, scrolling, trailing and paddings then go unused. */
  expandChildren?: boolean
}

/** The gap a scrolling strip always leaves after its last item. */
export const scrollingToolbarEndGap = 14

function spacedItems(items: readonly ReactNode[], spaced: boolean): ReactNode[] {
  return items.map((item, index) => (
    <Fragment key={index}>
      {spaced && index > 0 ? <span data-toolbar-gap="" className={styles.itemSpacing} /> : null}
      {item}
    </Fragment>
  ))
}

function gap(width: number, name: string): ReactNode {
  return <span data-toolbar-gap={name} className={styles.gap} style={{ width }} />
}

/**
 * The strip of icon buttons an editor at the bottom of the screen ends with, optionally scrolling
 * sideways, with an optional trailing action.
 *
 * ```tsx
 * <Toolbar height={44} spaced trailing={<ToolbarText text="Create" … />}>{[<ToolbarIconButton … />]}</Toolbar>
 * ```
 */
export function Toolbar({
  children = [],
  height,
  scrollable = false,
  spaced = false,
  trailing,
  leadingPadding,
  trailingPadding,
  expandChildren = false,
}: ToolbarProps) {
  if (expandChildren) {
    return (
      <div role="toolbar" data-toolbar="" className={styles.strip} style={{ height }}>
        {children.map((item, index) => (
          <div key={index} className={styles.expandedItem}>
            {item}
          </div>
        ))}
      </div>
    )
  }
  const start = gap(leadingPadding ?? 6, 'leading')
  const items = spacedItems(children, spaced)
  return (
    <div role="toolbar" data-toolbar="" className={styles.strip} style={{ height }}>
      {scrollable ? (
        <div data-toolbar-items="" className={styles.items({ scrollable: true })}>
          {start}
          {items}
          {gap(scrollingToolbarEndGap, 'trailing')}
        </div>
      ) : (
        <div data-toolbar-items="" className={styles.items({ scrollable: false })}>
          {start}
          {items}
          {gap(trailingPadding ?? 0, 'trailing')}
        </div>
      )}
      {trailing === undefined ? null : <div className={styles.trailing}>{trailing}</div>}
    </div>
  )
}

export interface ToolbarIconButtonProps {
  icon: ReactNode
  onTap?: () => void
  /** The tap area; an infinite height fills the toolbar's height. */
  size: Size
  /** The box the icon is drawn in. */
  iconSize: Size
  /** The button's accessible name. */
  label?: string
}

/** An icon button of a toolbar. */
export function ToolbarIconButton({ icon, onTap, size, iconSize, label }: ToolbarIconButtonProps) {
  const fills = !Number.isFinite(size.height)
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap?.()}
      className={styles.iconButton({ fills })}
      style={{ width: size.width, height: fills ? undefined : size.height }}
    >
      <span className={styles.iconBox} style={{ width: iconSize.width, height: iconSize.height }}>{icon}</span>
    </button>
  )
}

export interface ToolbarTextProps {
  text: string
  onTap?: () => void
  textColor: Color
  backgroundColor: Color
}

/** A text action of a toolbar ("Create"), on a rounded background, followed by a gap of 16. */
export function ToolbarText({ text, onTap, textColor, backgroundColor }: ToolbarTextProps) {
  return (
    <button type="button" onClick={() => onTap?.()} className={styles.textButton}>
      <span className={styles.textLabel} style={{ background: cssColor(backgroundColor), color: cssColor(textColor) }}>
        {text}
      </span>
      <AppGap size={AppGapSize.big5} />
    </button>
  )
}

export interface ToolbarDividerProps {
  horizontalPadding: number
}

/** A thin vertical line between groups of a toolbar's items. */
export function ToolbarDivider({ horizontalPadding }: ToolbarDividerProps) {
  return (
    <span role="separator" aria-orientation="vertical" className={styles.divider} style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}>
      <span className={styles.dividerLine} />
    </span>
  )
}
