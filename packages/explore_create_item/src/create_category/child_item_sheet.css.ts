/*
 * Lays out the folder and list creation sheet, from its single scrolling container to the parent's
 * name, the statuses chip and the load-failure row. Text styles and most colours come from the
 * shared theme.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// One scroll view under the sheet's handle; the header stays pinned at its top.
export const sheet = style({ maxHeight: '90vh', overflowY: 'auto', paddingBottom: 'max(16px, env(safe-area-inset-bottom))' })

/**
 * Serves both waits: for the parent's settings and for the creation itself.
 */
export const loading = style({ display: 'flex', justifyContent: 'center', padding: '24px 0' })

/**
 * The width cap keeps icon and name inside the row, so a long name has to shrink.
 */
export const parent = style([textStyle.bodyM, { display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, minWidth: 0, maxWidth: '100%', color: vars.color.defaultTextColor }])

/**
 * The ellipsis needs both the hidden overflow and the single unwrapped line.
 */
export const parentName = style({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' })

/** As tall and round as the sharing chip, its text centred. */
export const statusesChip = style([
  textStyle.captionMMedium,
  {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    boxSizing: 'border-box',
    padding: '0 12px',
    borderRadius: 17,
    background: vars.color.smallCardsOrInsetOrInput,
    color: vars.color.defaultTextColor,
    whiteSpace: 'nowrap',
  },
])

/**
 * The empty span gets its size from inline-block, and the border outlines a colour close to the
 * background.
 */
export const colorSquare = style({ display: 'inline-block', width: 16, height: 16, borderRadius: 4, border: `1px solid ${vars.color.itemBorder}` })

export const footer = style([textStyle.captionM, { margin: '12px 16px 0', color: vars.color.text2 }])

export const loadFailed = style([textStyle.captionM, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, margin: '8px 16px 0', color: vars.color.deleteColor }])

export const retry = style([textStyle.captionMMedium, { border: 'none', background: 'transparent', padding: '8px 0', color: vars.color.primary, cursor: 'pointer' }])
