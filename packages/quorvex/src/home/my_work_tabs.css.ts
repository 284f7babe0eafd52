import { style } from '@vanilla-extract/css'

export const tabs = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, alignSelf: 'stretch', textAlign: 'left' })

// The tab page is its own scroll view, bounded by the screen.
export const panel = style({ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' })
