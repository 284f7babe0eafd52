import type { DataView, DocPage } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'

/** Before the first load has answered; there is no loading variant (a reload keeps what is shown). */
export class DocViewInitial extends UnionState {
  override toString(): string {
    return 'DocViewState.initial()'
  }
}

/** The doc's view record and its page tree (the top-level pages, each holding its children). */
export class DocViewLoaded extends UnionState {
  constructor(
    readonly view: DataView,
    readonly selectedPageId: string | undefined,
    readonly pages: readonly DocPage[],
  ) {
    super()
  }

  /** A copy; `selectedPageId` is cleared only when the key is given with `undefined`. */
  copyWith(change: { readonly view?: DataView; readonly selectedPageId?: string | undefined; readonly pages?: readonly DocPage[] } = {}): DocViewLoaded {
    return new DocViewLoaded(
      change.view ?? this.view,
      'selectedPageId' in change ? change.selectedPageId : this.selectedPageId,
      change.pages ?? this.pages,
    )
  }

  override toString(): string {
    return `DocViewState.loaded(view: ${String(this.view)}, selectedPageId: ${String(this.selectedPageId)}, pages: [${this.pages.map(String).join(', ')}])`
  }
}

/** The doc could not be loaded: the error's text form. */
export class DocViewFailed extends UnionState {
  constructor(readonly message: string) {
    super()
  }

  copyWith({ message = this.message }: { readonly message?: string } = {}): DocViewFailed {
    return new DocViewFailed(message)
  }

  override toString(): string {
    return `DocViewState.failed(message: ${this.message})`
  }
}

export type DocViewState = DocViewInitial | DocViewLoaded | DocViewFailed
