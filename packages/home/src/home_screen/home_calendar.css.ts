import { style } from '@vanilla-extract/css'

// The agenda fills the page and scrolls itself.
export const page = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' })
