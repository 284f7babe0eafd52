import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const centred = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { flex: '1 1 auto', minHeight: 200 }])

// Always scrollable, also when short, as the list has no end. Its own stacking layer, so the
// pinned day headers stay under the page's floating buttons.
export const scroller = style({ height: '100%', isolation: 'isolate', overflowY: 'scroll', overscrollBehaviorY: 'contain', backgroundColor: vars.color.listViewBackground })

export const days = style({ position: 'relative', width: '100%' })

// Placed by `top`, not a transform: the day's header is pinned within the day's own box.
export const day = style({ position: 'absolute', left: 0, right: 0 })

export const header = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    width: '100%',
    height: 44,
    boxSizing: 'border-box',
    gap: 6,
    paddingInline: 16,
    margin: 0,
    border: 'none',
    borderBottom: `0.5px solid ${vars.color.divider}`,
    backgroundColor: vars.color.listViewHeaderBackground,
    color: vars.color.text1,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  },
])

export const label = style([textStyle.bodyMMedium, { color: vars.color.text1 }])

export const bullet = style({ fontSize: 14, color: vars.color.text2 })

export const date = style([textStyle.bodyM, { color: vars.color.text1 }])

export const noEvents = style([textStyle.bodyM, { marginInlineStart: 10, color: vars.color.text2 }])

export const gap = style({ position: 'relative', height: 8 })

export const nowLine = style([sprinkles({ display: 'flex', alignItems: 'center' }), { position: 'absolute', insetInline: 0, top: 1, paddingInlineStart: 5 }])

export const nowDot = style({ flex: 'none', width: 6, height: 6, borderRadius: '50%', backgroundColor: vars.color.primary })

export const nowRule = style({ flex: '1 1 auto', height: 1, backgroundColor: vars.color.primary })

export const rowBox = style({ paddingInline: 16 })
