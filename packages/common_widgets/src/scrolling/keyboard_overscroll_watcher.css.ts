import { style } from '@vanilla-extract/css'

/** Lays out no box of its own: the child sits in the parent's layout. */
export const watcher = style({ display: 'contents' })
