/*
 * Styles the settings menu: its scrolling surface, the signed-in person's text, the version, the
 * staging note and the log-out button. Colours come from theme variables, so the menu follows a
 * switch of theme while open.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The fixed height with overflow makes this element the scroller, which the menu hands to the
 * sheet's scroll controller.
 */
export const scroll = style({ height: '100%', overflowY: 'auto', padding: '0 16px', background: vars.color.cardBackground })
export const column = style({ display: 'flex', flexDirection: 'column' })

/**
 * Without a zero minimum width a flex item will not shrink below its content's minimum.
 */
export const userText = style({ display: 'flex', flexDirection: 'column', minWidth: 0 })
export const userName = style([textStyle.bodyMMedium, { color: vars.color.defaultTextColor, overflowWrap: 'anywhere' }])
export const userDescription = style([textStyle.bodyS, { color: vars.color.text2, overflowWrap: 'anywhere' }])

export const note = style([textStyle.captionS, { color: vars.color.text2, overflowWrap: 'anywhere' }])

export const version = style([textStyle.headingS, { color: vars.color.defaultTextColor, whiteSpace: 'nowrap' }])
export const buildNumber = style([textStyle.bodyS, { color: vars.color.text2 }])

/**
 * The background is the warning colour at 10 percent, so it tints whatever lies behind. The
 * disabled look shows while a sign-out is running.
 */
export const logout = style([
  textStyle.bodyMMedium,
  {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    margin: '8px 0 16px',
    border: 'none',
    borderRadius: 12,
    cursor: 'pointer',
    color: vars.color.warningTextColor,
    background: `color-mix(in srgb, ${vars.color.warningTextColor} 10%, transparent)`,
    selectors: { '&:disabled': { cursor: 'default', opacity: 0.6 } },
  },
])
export const padded = style({ padding: 6 })

export const unavailable = style([textStyle.bodyS, { color: vars.color.text2, whiteSpace: 'nowrap' }])
