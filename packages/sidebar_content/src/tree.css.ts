/*
 * Styles for the rows of the sidebar tree, as vanilla-extract classes built from the theme's text
 * styles and colour variables. Values that depend on a row's state, such as opacity, rotation and
 * indent, are set inline by the components; the transitions here animate those changes.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const list = style({ margin: 0, padding: 0 })
/** Rows out of view skip layout and paint, so a long open folder stays cheap. */
export const row = style({ contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' } as never)
/**
 * Fades the row when the inline opacity moves between 1 and 0.5.
 */
export const rowContent = style({ display: 'flex', alignItems: 'center', width: '100%', transition: 'opacity 200ms linear' })
export const listIcon = style({ flex: 'none', marginRight: 15 })
/**
 * Without minWidth 0 a flex child won't shrink below its content, and a long name would push the
 * mark out of the row.
 */
export const rowText = style({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' })
/**
 * The -webkit-box trio cuts names after two lines with an ellipsis.
 */
export const rowTitle = style([
  textStyle.bodyM,
  { color: vars.color.defaultTextColor, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' },
])
export const lock = style({ marginLeft: 5, position: 'relative', top: -3, display: 'inline-block', verticalAlign: 'middle' })
export const subtitle = style({ marginTop: 5, color: vars.color.gray1, fontSize: 11.5 })
/**
 * Must stay a flex box or another non-inline box, since transforms don't apply to plain inline
 * elements.
 */
export const mark = style({ flex: 'none', display: 'inline-flex', transition: 'transform 100ms linear' })
export const trailingGap = style({ width: 9, flex: 'none' })
/**
 * Resets the browser's button look so that it reads as a row.
 */
export const plainFolder = style({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  minHeight: 50,
  boxSizing: 'border-box',
  padding: '6px 16px 5.5px 64px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  transition: 'opacity 200ms linear',
  selectors: { '&:disabled': { cursor: 'default' } },
})
export const plainFolderName = style([textStyle.headingMMedium, { color: vars.color.text180, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }])
export const sharedTasks = style([textStyle.bodyM, { display: 'flex', alignItems: 'center', minHeight: 48, padding: '5px 16px 5px 0', color: vars.color.defaultTextColor }])
export const sharedTasksColumn = style({ display: 'flex', flexDirection: 'column', width: '100%' })
export const sharedTasksIndent = style({ width: 70, flex: 'none' })
export const docIcon = style({ marginRight: 18, flex: 'none' })
export const everythingAvatar = style({ width: 30, height: 30, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' })
