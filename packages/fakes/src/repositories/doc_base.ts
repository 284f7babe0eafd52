/*
 * Fakes the document repository as an empty one: no docs, no pages, no assigned comments. Page
 * operations resolve with a blank DocPage made for that call, so an edit does not echo the values
 * passed in and a created page does not show up in `getPages`.
 */
import { DataView, DocPage } from '@quorvex/core_models'
import type { DocRepository, DocsResponse } from '@quorvex/doc_base'
import type { PublicOf } from '@quorvex/platform/provide'
import { notSupported, noValues, refuse, RepositoryFake } from '../fake_base.ts'

export class FakeDocRepository extends RepositoryFake implements PublicOf<DocRepository> {
  getDocs(): AsyncGenerator<DocsResponse, void, undefined> {
    // Ends without yielding, so a `for await` loop over it never runs its body.
    return noValues()
  }

  getPages(): Promise<DocPage[]> {
    return Promise.resolve([])
  }

  getPage(): Promise<DocPage> {
    return Promise.resolve(new DocPage())
  }

  createPage(): Promise<DocPage> {
    return Promise.resolve(new DocPage())
  }

  editPage(): Promise<DocPage> {
    return Promise.resolve(new DocPage())
  }

  updateDocName(): Promise<DataView> {
    return Promise.resolve(new DataView())
  }

  getAllAssignedCommentCount(): Promise<number> {
    return Promise.resolve(0)
  }

  toggleArchiveDoc(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  get _cache(): never {
    // Throws on read, before a caller can touch anything on the cache.
    return notSupported('_cache')
  }
  readonly getPageByIdCached = refuse('getPageByIdCached')
  readonly addPageToCache = refuse('addPageToCache')
  readonly deletePage = refuse('deletePage')
}
