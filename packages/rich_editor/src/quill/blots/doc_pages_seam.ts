import type { DocPage } from '@quorvex/core_models'
import { seam } from '@quorvex/platform/pods'

/** What the page chips read of the docs' repository, which sits above rich text. */
export interface DocPages {
  /** The page as last read, if it was. */
  getPageByIdCached(pageId: string): DocPage | undefined
  /** Reads the page and keeps it for `getPageByIdCached`. */
  getPage(viewId: string, pageId: string): Promise<DocPage>
}

export const docPagesPod = seam<DocPages>('docPagesPod', "not overridden with the docs' repository that the page chips of rich text read pages from")
