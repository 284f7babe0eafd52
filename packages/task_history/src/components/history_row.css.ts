import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 })

export const gap4 = style({ height: 4, flex: 'none' })

export const sentenceRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8, minWidth: 0 })

export const sentence = style({ flex: 1, minWidth: 0 })

// `text2`, not `hint`: the hint grey on the activity's grey page is below AA contrast for caption-sized text.
export const caption = style([textStyle.captionS, { color: vars.color.text2 }])

export const time = style([textStyle.captionS, { color: vars.color.text2, flex: 'none', whiteSpace: 'nowrap' }])
