import type { ReactElement } from 'react'

/** A header shown above a scrollable card's content; in practice a `CloseModalHeader`. */
export type BaseModalHeader = ReactElement
