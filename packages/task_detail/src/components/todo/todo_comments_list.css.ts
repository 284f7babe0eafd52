/*
 * Styles for the comments tab: its scrolling box, the comment rows and the "Resolved" row.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * Containing the overscroll keeps a scroll that reaches the end of the list from carrying on into
 * the elements behind it.
 */
export const scroller = style({ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' })

export const empty = style({ height: '100%', overflowY: 'auto', boxSizing: 'border-box' })

// Its left inset comes from the checkbox theme (inline).
export const commentRow = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { minHeight: 56, backgroundColor: vars.color.checklistBackground, boxSizing: 'border-box', gap: 0 },
])

/**
 * Added to commentRow for every row but the last of its list.
 */
export const commentRowLine = style({ borderBottom: `0.5px solid ${vars.color.separator}` })

/**
 * A minWidth of 0 lets the flex item shrink below its content's width, so long text cannot push
 * the avatar out of the row.
 */
export const commentBody = style({
  flex: '1 1 auto',
  minWidth: 0,
  paddingTop: 12,
  paddingBottom: 12,
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
  color: 'inherit',
  font: 'inherit',
})

export const avatarBox = sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })

export const resolvedRow = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  {
    width: '100%',
    minHeight: 50,
    padding: '17px 16px',
    boxSizing: 'border-box',
    border: 'none',
    backgroundColor: vars.color.checklistBackground,
    cursor: 'pointer',
    textAlign: 'start',
  },
])

export const resolvedLabel = style([textStyle.bodyM, { flex: '1 1 auto', color: vars.color.text2 }])

export const resolvedArrow = style({ display: 'flex', transition: 'transform 300ms' })
export const gap = style({ height: 16 })
export const avatarBox32 = style([avatarBox, { width: 32, height: 32 }])
