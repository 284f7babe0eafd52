/*
 * Column layouts for the chat thread, with and without the bottom safe-area inset.
 */
import { style } from '@vanilla-extract/css'

export const thread = style({ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 })

export const threadWithBottomInset = style([thread, { paddingBottom: 'env(safe-area-inset-bottom, 0px)' }])
