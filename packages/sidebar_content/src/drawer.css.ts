/*
 * Styles the drawer as a full-height column in which one flexible part scrolls, together with the
 * header, navigation, search and favourite rows. Colours come from theme variables, so they follow
 * the theme without new classes.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * With `border-box` the safe-area padding counts inside the 100% height; otherwise it would be
 * added on top and the column would outgrow its container. The bottom inset is left to
 * `bottomSpacer`.
 */
export const drawer = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  height: '100%',
  minHeight: 0,
  backgroundColor: vars.color.mainBackground,
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  boxSizing: 'border-box',
})
export const gap = style({ height: 4, flex: 'none' })
/**
 * Takes the height the fixed parts leave over; `contain` keeps a scroll that reaches the end from
 * carrying on in the page behind.
 */
export const scrollPart = style({ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' })
/**
 * An inset of 34px gives a height of 58px, no inset gives 24px.
 */
export const bottomSpacer = style({ height: 'calc(24px + env(safe-area-inset-bottom))' })

export const header = style({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 })
export const headerText = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'center',
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
  cursor: 'pointer',
  color: 'inherit',
})
export const teamRow = style({ display: 'flex', alignItems: 'center', maxWidth: '100%' })
export const teamName = style([textStyle.titleM, { color: vars.color.defaultTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const chevron = style({ padding: '0 4px', display: 'flex' })
/**
 * `headerText` aligns its children to the start instead of stretching them, so `maxWidth` is what
 * holds a long name to the column and lets the ellipsis appear.
 */
export const userName = style([textStyle.captionM, { color: vars.color.text2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' }])
export const avatar = style({
  flex: 'none',
  display: 'flex',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
})

export const mainNav = style({ display: 'flex', alignItems: 'center', width: '100%', gap: 10 })
export const mainLabel = style([textStyle.headingL, { flex: 1, color: vars.color.text1 }])
/**
 * A full replacement for `mainLabel`, repeating its `flex`, not an addition to it.
 */
export const mainLabelSelected = style([textStyle.headingLMedium, { flex: 1, color: vars.color.primary }])
export const badge = style([
  textStyle.headingMMedium,
  { color: vars.color.primary, padding: '6px 10px', borderRadius: 8, marginRight: 10, backgroundColor: `color-mix(in srgb, ${vars.color.primary} 10%, transparent)` },
])
/**
 * Holds only the background, so it has to be combined with `badge`; being defined later, it wins
 * over the tint there at equal specificity.
 */
export const badgeSelected = style({ backgroundColor: 'transparent' })

export const searchEntry = style({ padding: '8px 12px' })
/**
 * `overflow: hidden` clips the content to the rounded corners.
 */
export const searchBox = style({ borderRadius: 8, backgroundColor: vars.color.sidebarSearchBackground, overflow: 'hidden' })
export const searchRow = style([textStyle.bodyM, { display: 'flex', alignItems: 'center', color: vars.color.text2, width: '100%', gap: 6 }])
export const searchIcon = style({ padding: 1.75, display: 'flex' })

export const favoriteRow = style({ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 })
export const favoriteName = style([textStyle.headingM, { color: vars.color.text1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])
export const padded = style({ padding: 18 })
export const centred = style({ display: 'flex', justifyContent: 'center' })

/** A dashboards group sits a little in from the section's edge. */
export const dashboardGroup = style({ paddingLeft: 4 })
