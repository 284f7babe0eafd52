/*
 * Styles for a checklist's item rows, the field that edits a name and the fields for new items.
 * Colours come from the theme's variables, while insets that depend on an item's depth are set
 * inline by the components.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its inset follows the item's depth (inline, on the header around it).
export const row = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minHeight: 48, boxSizing: 'border-box' }])

/**
 * A flex item does not shrink below its content's minimum width by default; minWidth 0 allows it,
 * so a long name cannot push the avatar out of the row.
 */
export const name = style({ flex: '1 1 auto', minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center' })

/**
 * Shares text style, width and padding with the edit field below, so the name keeps its place when
 * a tap swaps one for the other.
 */
export const nameButton = style([
  textStyle.bodyM,
  { width: '100%', padding: '12px 0', border: 'none', background: 'transparent', textAlign: 'start', cursor: 'text', color: vars.color.defaultTextColor, overflowWrap: 'anywhere' },
])

export const field = style([
  textStyle.bodyM,
  { width: '100%', padding: '12px 0', border: 'none', resize: 'none', background: 'transparent', color: vars.color.defaultTextColor },
])

export const separator = style({ borderTop: `0.5px solid ${vars.color.lineLight}` })

export const iconButton = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { border: 'none', background: 'transparent', padding: 6, cursor: 'pointer' }])

export const addButton = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { padding: 6 }])

export const avatar = style({ display: 'flex', marginLeft: 8 })

export const addIcon = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const fieldRow = style([sprinkles({ display: 'flex', alignItems: 'center' }), { minHeight: 48, boxSizing: 'border-box', backgroundColor: vars.color.surface2 }])

export const addField = style([
  textStyle.bodyM,
  { flex: '1 1 auto', minWidth: 0, marginLeft: 10, padding: '12px 0', border: 'none', background: 'transparent', color: vars.color.defaultTextColor, selectors: { '&::placeholder': { color: vars.color.text2 } } },
])

/**
 * The same surface a row takes while its name is edited.
 */
export const subItemShown = style({ backgroundColor: vars.color.surface3 })

// Still focusable, so the plus control or the toolbar can bring it up.
export const subItemHidden = style({ height: 0, overflow: 'hidden' })
