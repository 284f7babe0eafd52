/*
 * Lays out the recurrence editor as a full-height column: a scrolling content area above a bar
 * that holds an optional warning and the buttons.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style({ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' })

/**
 * The zero minimum height lets this flex child shrink below its content, so it scrolls instead of
 * pushing the bar out of the frame.
 */
export const content = style({ display: 'flex', flexDirection: 'column', gap: 20, overflowY: 'auto', minHeight: 0, flex: 1, padding: '16px 16px 0' })

/** Room to scroll the last row above the bottom bar. */
export const endSpace = style({ flexShrink: 0, height: 60 })
/**
 * Used in place of endSpace when the bottom bar also shows the legacy warning and is therefore
 * taller.
 */
export const endSpaceLegacy = style({ flexShrink: 0, height: 120 })

export const bottomBar = style({ position: 'sticky', bottom: 0, display: 'flex', flexDirection: 'column', gap: 20, padding: 16, background: vars.color.cardBackground })

export const warning = style([
  textStyle.bodyS,
  {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    border: `1px solid ${vars.color.warningColor}`,
    background: vars.color.warningColorBackground,
    color: vars.color.warningTextColor,
  },
])

/**
 * Columns are made per child with equal width, so a single button fills the row and two share it
 * in halves.
 */
export const buttons = style({ display: 'grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', gap: 10 })

export const endLabel = style([textStyle.bodyMMedium, sprinkles({ color: 'deleteColor' })])

export const saveLabel = style([textStyle.bodyMMedium])
