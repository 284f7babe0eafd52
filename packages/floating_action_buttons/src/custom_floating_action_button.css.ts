import { createVar, style } from '@vanilla-extract/css'

/** The scaffold's bottom padding, given per use. */
export const bottomPadding = createVar()

export const fab = style({ paddingBottom: bottomPadding })
