/*
 * Lays the picker sheet out as a column at least as tall as its container, with a search bar and a
 * toolbar that stick to its top and bottom edges while the content scrolls.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', minHeight: '100%', background: vars.color.cardBackground })
export const search = style({ position: 'sticky', top: 0, zIndex: 1, padding: '8px 16px', background: vars.color.cardBackground })
export const resultsGap = style({ height: 18 })
export const empty = style([textStyle.bodyM, { margin: 0, padding: '48px 24px', textAlign: 'center', color: vars.color.text2 }])
export const banner = style({ display: 'flex', gap: 12, alignItems: 'flex-start', margin: '8px 16px', padding: 12, borderRadius: 8, background: vars.color.surface2 })
/**
 * `flex: 'none'` keeps the icon at 20 pixels beside long text.
 */
export const bannerIcon = style({ width: 20, height: 20, flex: 'none', color: vars.color.primary })
export const bannerHeading = style([textStyle.bodyMMedium, { margin: 0, color: vars.color.defaultTextColor }])
export const bannerText = style([textStyle.bodyS, { margin: '2px 0 0', color: vars.color.text2 }])
/**
 * In a flex column the auto margin pushes the toolbar to the bottom even when the content is
 * short.
 */
export const toolbarSlot = style({ position: 'sticky', bottom: 0, zIndex: 1, marginTop: 'auto' })
export const createFailed = style([textStyle.bodyS, { margin: 0, padding: '8px 16px', color: vars.color.deleteColor, background: vars.color.cardBackground }])
