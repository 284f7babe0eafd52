/*
 * Styles the body of the SSO options: a full-width outer column holds either the other sign-in
 * methods or the notice that single sign-on is required, with the column of provider buttons
 * beneath.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const options = style([sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 'big5' }), { width: '100%' }])

/**
 * The zero margin drops the browser's paragraph margin, so the column's gap alone sets the
 * spacing.
 */
export const otherMethods = style([textStyle.regular, sprinkles({ textAlign: 'center', color: 'text2' }), { margin: 0, fontSize: 14 }])

export const required = sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 'big5' })

export const requiredIcon = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: 96, height: 96 }])

export const requiredTitle = style([textStyle.medium, sprinkles({ textAlign: 'center', color: 'defaultTextColor' }), { margin: 0, fontSize: 18 }])

export const providers = style([
  sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 'big3' }),
  { width: '100%' },
])
