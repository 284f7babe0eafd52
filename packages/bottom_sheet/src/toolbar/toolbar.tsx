import { CustomTheme, cssColor, textStyleCss, type Color } from '@quorvex/custom_theme'
import type { Size } from '@quorvex/platform/window'
import { Fragment, type CSSProperties, type ReactNode } from 'react'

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
      {spaced && index > 0 ? <span data-toolbar-gap="" style={{ width: 16, flexShrink: 0 }} /> : null}
      {item}
    </Fragment>
  ))
}

function gap(width: number, name: string): ReactNode {
  return <span data-toolbar-gap={name} style={{ width, flexShrink: 0 }} />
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
  const { color } = CustomTheme.use()
  const strip: CSSProperties = {
    height,
    boxSizing: 'border-box',
    borderTop: `0.5px solid ${cssColor(color.lineLight)}`,
    background: cssColor(color.cardBackground),
    display: 'flex',
    alignItems: 'stretch',
  }
  if (expandChildren) {
    return (
      <div role="toolbar" data-toolbar="" style={strip}>
        {children.map((item, index) => (
          <div key={index} style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, display: 'flex', alignItems: 'stretch', justifyContent: 'center' }}>
            {item}
          </div>
        ))}
      </div>
    )
  }
  const start = gap(leadingPadding ?? 6, 'leading')
  const items = spacedItems(children, spaced)
  return (
    <div role="toolbar" data-toolbar="" style={strip}>
      {scrollable ? (
        <div data-toolbar-items="" style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'stretch', overflowX: 'auto', overflowY: 'hidden' }}>
          {start}
          {items}
          {gap(scrollingToolbarEndGap, 'trailing')}
        </div>
      ) : (
        <div data-toolbar-items="" style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'stretch' }}>
          {start}
          {items}
          {gap(trailingPadding ?? 0, 'trailing')}
        </div>
      )}
      {trailing === undefined ? null : <div style={{ display: 'flex', alignItems: 'stretch', flexShrink: 0 }}>{trailing}</div>}
    </div>
  )
}

const bareButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  margin: 0,
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  flexShrink: 0,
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
      style={{
        ...bareButton,
        width: size.width,
        height: fills ? undefined : size.height,
        alignSelf: fills ? 'stretch' : 'center',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ width: iconSize.width, height: iconSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{icon}</span>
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
  const theme = CustomTheme.use()
  return (
    <button type="button" onClick={() => onTap?.()} style={{ ...bareButton, display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          padding: '8px 14px',
          background: cssColor(backgroundColor),
          borderRadius: 6,
          ...textStyleCss(theme.text.medium),
          color: cssColor(textColor),
        }}
      >
        {text}
      </span>
      <span style={{ width: 16, flexShrink: 0 }} />
    </button>
  )
}

export interface ToolbarDividerProps {
  horizontalPadding: number
}

/** A thin vertical line between groups of a toolbar's items. */
export function ToolbarDivider({ horizontalPadding }: ToolbarDividerProps) {
  const { color } = CustomTheme.use()
  return (
    <span role="separator" aria-orientation="vertical" style={{ display: 'flex', padding: `10px ${horizontalPadding}px`, flexShrink: 0 }}>
      <span style={{ width: 1, background: cssColor(color.toolBarDividerColor) }} />
    </span>
  )
}
