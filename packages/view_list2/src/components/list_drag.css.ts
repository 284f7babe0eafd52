import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/** Over a whole group; it draws only the drop line and lets every touch through to the rows. */
export const groupTarget = style({ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 4 })

export const dropLine = style({
  position: 'absolute',
  left: 0,
  top: 0,
  height: 2,
  backgroundColor: vars.color.primary,
  transition: 'transform 100ms linear',
})

/** An edge of the list that scrolls it while a row is held there; it draws nothing. */
export const autoScrollZone = style({ position: 'absolute', left: 0, right: 0, pointerEvents: 'none' })

/** Follows the pointer above everything; it takes no hits, so the targets under it are found. */
export const dragImage = style({
  position: 'fixed',
  left: 0,
  top: 0,
  zIndex: 1000,
  pointerEvents: 'none',
  opacity: 0.8,
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  paddingLeft: 12,
  borderRadius: 6,
  backgroundColor: vars.color.cardBackground,
  boxShadow: '0 0 7px rgba(0, 0, 0, 0.21), 0 0 18px rgba(0, 0, 0, 0.14)',
  overflow: 'hidden',
})

export const sortedNotice = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  gap: 5,
  paddingTop: 9,
  boxSizing: 'border-box',
  backgroundColor: `color-mix(in srgb, ${vars.color.warningColorBackground} 80%, transparent)`,
  borderTop: `0.5px solid ${vars.color.warningColor}`,
  transition: 'height 150ms linear',
  pointerEvents: 'none',
  zIndex: 5,
  selectors: {
    // Folded to no height, the padding and border would still show as a strip along the list's bottom.
    '&[aria-hidden="true"]': { paddingTop: 0, borderTopStyle: 'none' },
  },
})

export const sortedNoticeText = style([textStyle.captionM, { color: vars.color.warningTextColor }])

/** A title cell lifts on a long press: no text selection or callout gets in the way. */
export const draggableTitle = style({ userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' })
