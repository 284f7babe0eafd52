/*
 * Styles the activity tab as bottom-anchored columns, with the notification divider between them
 * and the button for clearing notifications.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The page reads from the bottom up: the first content sits nearest the comment input.
export const page = style({ display: 'flex', flexDirection: 'column-reverse', minHeight: '100%' })

/**
 * Rendered last in the reversed page, so it lies above the oldest content; it may not shrink when
 * space is short.
 */
export const topGap = style({ height: 120, flexShrink: 0 })

export const block = style({ paddingInline: 16, display: 'flex', flexDirection: 'column-reverse' })

/**
 * Directly in the page it grows into the free height and centres its content; inside `block` it is
 * only as tall as content and padding.
 */
export const fill = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1, padding: 18 })

export const divider = style({ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16, marginBlock: 8 })

export const line = style({ flex: 1, height: 1, background: vars.color.primary })

export const pill = style([
  textStyle.bodyM,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    border: 'none',
    borderRadius: 39,
    padding: '4px 12px',
    background: vars.color.primary,
    color: '#ffffff',
    fontSize: 13,
    cursor: 'pointer',
  },
])

export const strong = style({ fontWeight: 700 })

/**
 * Stretches to the pill's content height; under the pill's centring an empty span would have none.
 */
export const pillDivider = style({ width: 1, alignSelf: 'stretch', background: '#ffffff' })

export const clearButton = style([
  textStyle.medium,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 10,
    border: 'none',
    borderRadius: 8,
    padding: '11px 14px',
    marginBlock: 12,
    fontSize: 13,
    cursor: 'pointer',
    whiteSpace: 'nowrap',
  },
])
