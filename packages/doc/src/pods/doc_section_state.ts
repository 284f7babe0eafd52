import { textForm } from '@quorvex/debug'
import { combineHash, deepEquals, deepHash, hashText, type Json } from '@quorvex/utilities'
import type { DocSelectedSection } from '../doc_selected_section.ts'

/** A section's list before its first answer (or while a load after a failure runs). */
export class DocSectionInitial {
  equals(other: unknown): boolean {
    return other instanceof DocSectionInitial
  }

  hashCode(): number {
    return hashText('DocSectionState.initial')
  }

  toString(): string {
    return 'DocSectionState.initial()'
  }
}

export interface DocSectionLoadedFields {
  /** Doc ids in display order; the docs themselves are the docs manager's. */
  readonly ids: readonly string[]
  readonly section: DocSelectedSection
  /** The last answer's "last_page"; absent when it carried none. */
  readonly lastPage?: boolean | undefined
  /** The last answer's paging token, handed back as it came to ask for the next page. */
  readonly paging?: Json | undefined
  /** True while a full reload of this loaded list runs. */
  readonly loading: boolean
}

/** A section's loaded list of doc ids. */
export class DocSectionLoaded implements DocSectionLoadedFields {
  readonly ids: readonly string[]
  readonly section: DocSelectedSection
  readonly lastPage: boolean | undefined
  readonly paging: Json | undefined
  readonly loading: boolean

  constructor(fields: DocSectionLoadedFields) {
    this.ids = Object.freeze([...fields.ids])
    this.section = fields.section
    this.lastPage = fields.lastPage
    this.paging = fields.paging
    this.loading = fields.loading
    Object.freeze(this)
  }

  /** A copy; a key given with `undefined` unsets that field. */
  copyWith(changes: Partial<DocSectionLoadedFields>): DocSectionLoaded {
    return new DocSectionLoaded({
      ids: changes.ids ?? this.ids,
      section: changes.section ?? this.section,
      lastPage: 'lastPage' in changes ? changes.lastPage : this.lastPage,
      paging: 'paging' in changes ? changes.paging : this.paging,
      loading: changes.loading ?? this.loading,
    })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DocSectionLoaded &&
      deepEquals(this.ids, other.ids) &&
      this.section === other.section &&
      this.lastPage === other.lastPage &&
      deepEquals(this.paging, other.paging) &&
      this.loading === other.loading
    )
  }

  hashCode(): number {
    let hash = hashText('DocSectionState.loaded')
    for (const part of [deepHash(this.ids), this.section.hashCode(), deepHash(this.lastPage), deepHash(this.paging), this.loading ? 1 : 0]) {
      hash = combineHash(hash, part)
    }
    return hash
  }

  toString(): string {
    return `DocSectionState.loaded(ids: ${textForm(this.ids)}, section: ${String(this.section)}, lastPage: ${String(this.lastPage)}, paging: ${textForm(this.paging)}, loading: ${String(this.loading)})`
  }
}

/** A section whose load failed; `message` is the error's text form. */
export class DocSectionFailed {
  constructor(readonly message: string) {
    Object.freeze(this)
  }

  equals(other: unknown): boolean {
    return other instanceof DocSectionFailed && other.message === this.message
  }

  hashCode(): number {
    return combineHash(hashText('DocSectionState.failed'), hashText(this.message))
  }

  toString(): string {
    return `DocSectionState.failed(message: ${this.message})`
  }
}

/** What a docs section shows: nothing yet, its doc ids, or its failure. */
export type DocSectionState = DocSectionInitial | DocSectionLoaded | DocSectionFailed

export const DocSectionState = Object.freeze({
  initial: (): DocSectionInitial => new DocSectionInitial(),
  loaded: (fields: DocSectionLoadedFields): DocSectionLoaded => new DocSectionLoaded(fields),
  failed: (message: string): DocSectionFailed => new DocSectionFailed(message),
})
