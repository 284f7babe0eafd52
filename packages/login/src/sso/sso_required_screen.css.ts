/*
 * Styles the page that asks for provider links: a padded, centred column for the requirement and
 * its buttons, and below it a bar that does not shrink and holds the red leave button.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { textButton } from '../components/sign_in_page.css.ts'

export const content = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 'big8', paddingX: 'big5', paddingY: 'big8' }),
  { boxSizing: 'border-box' },
])

/**
 * The full width is needed because the parent centres its children, which would otherwise shrink
 * to their content.
 */
export const buttons = style([sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big3' }), { width: '100%' }])

// Its bottom and sides keep clear of the device's insets (inline).
export const bar = style([
  sprinkles({ display: 'flex', justifyContent: 'center', flexShrink: 0, background: 'onboardingBottomButtonColor' }),
  { borderTop: `0.5px solid ${vars.color.lineLight}` },
])

export const leave = style([
  textButton,
  textStyle.medium,
  sprinkles({ color: 'deleteColor' }),
  {
    padding: '16px 24px',
    fontSize: 15,
    opacity: 1,
    // Disabled while leaving.
    selectors: { '&:disabled': { cursor: 'default', opacity: 0.5 } },
  },
])
