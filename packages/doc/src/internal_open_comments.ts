import type { CarrierReader } from '@quorvex/platform/carrier'

/** Opens the comments the editor reports for a doc page: the page's id and the comments' ids. */
export type OpenDocComments = (context: CarrierReader, pageId: string, commentIds: readonly string[]) => void

// Set once at start by the shell: the comments live on a higher floor than the docs that open them.
let openDocComments: OpenDocComments | undefined

/** Sets the hook; the start-up calls it once, with the comments' `openComments`. */
export function setInternalOpenComments(open: OpenDocComments): void {
  openDocComments = open
}

/** Opens the page's comments through the hook the start-up set. */
export function internalOpenComments(context: CarrierReader, pageId: string, commentIds: readonly string[]): void {
  if (openDocComments === undefined) throw new Error('The comments hook of the docs is not set: the start-up sets it before the first screen')
  openDocComments(context, pageId, commentIds)
}
