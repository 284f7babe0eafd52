/*
 * Styles a small form sheet: a padded column with a title, an underlined text field and a
 * right-aligned row of buttons, coloured from the theme.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, background: vars.color.cardBackground })
export const title = style([textStyle.titleM, { margin: 0, color: vars.color.defaultTextColor }])
export const input = style([textStyle.bodyM, { border: 'none', borderBottom: `1px solid ${vars.color.primary}`, background: 'transparent', color: vars.color.defaultTextColor, padding: '8px 0', outline: 'none' }])
export const actions = style({ display: 'flex', justifyContent: 'flex-end', gap: 12 })
export const button = style([textStyle.bodyMMedium, { minHeight: 40, padding: '0 16px', borderRadius: 8, border: `1px solid ${vars.color.divider}`, background: 'transparent', color: vars.color.defaultTextColor, cursor: 'pointer', selectors: { '&:disabled': { opacity: 0.5, cursor: 'default' } } }])
/**
 * Sets colours only, so it is combined with `button`, which supplies the border's width and style.
 * Being declared after `button`, it wins where both set a colour.
 */
export const primary = style({ borderColor: vars.color.primary, color: vars.color.primary })
