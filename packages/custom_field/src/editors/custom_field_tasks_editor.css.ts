/*
 * Styles the tasks sheet as a wrapping row of bordered chips, one for each selected task, with a
 * borderless text button to add another.
 */
import { focusRing, sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' })

export const chip = style([
  textStyle.bodyS,
  sprinkles({ color: 'defaultTextColor', background: 'cardBackground' }),
  focusRing,
  {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    border: `1px solid ${vars.color.lineLight}`,
    borderRadius: 8,
    padding: '4px 8px',
    cursor: 'pointer',
  },
])

/**
 * A long name stays on one line and ends in an ellipsis once the chip has reached its `maxWidth`.
 */
export const name = style({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 })

export const add = style([
  textStyle.bodyMMedium,
  sprinkles({ color: 'primary' }),
  focusRing,
  { border: 'none', background: 'transparent', padding: '6px 4px', cursor: 'pointer' },
])
