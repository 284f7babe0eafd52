/*
 * Models the progress of an undo as five variant classes under one abstract base. Code that holds
 * a state builds it through the frozen `DocUndoState` object and reads it through `when`, where
 * each subclass calls its own handler, or through `maybeWhen`, which is built on `when`. Equality
 * goes by variant and fields, and the hash uses those same fields. The order of the states is not
 * enforced here: it is up to the code that stores them.
 */
import type { DataView } from '@quorvex/core_models'
import { combineHash, hashText } from '@quorvex/utilities'

/** One handler per variant, in the order empty, docToUndo, undoing, success, error. */
export interface DocUndoHandlers<R> {
  /**
   * All five handlers are required, so adding a variant here makes each `when` call that lacks its
   * handler fail to type-check.
   */
  readonly empty: () => R
  readonly docToUndo: (doc: DataView, isFavorite: boolean) => R
  readonly undoing: () => R
  readonly success: () => R
  readonly error: (message: string) => R
}

abstract class DocUndoVariant {
  /** Runs the handler of this variant. */
  abstract when<R>(handlers: DocUndoHandlers<R>): R

  /** Runs the handler of this variant when given, else `orElse`. */
  maybeWhen<R>(handlers: Partial<DocUndoHandlers<R>>, orElse: () => R): R {
    // Fills the gaps with `orElse` and leaves the choice to `when`, so subclasses need no version
    // of their own. With only `success` given, an undoing state reaches the `undoing` entry below
    // and answers `orElse()`.
    return this.when<R>({
      empty: () => (handlers.empty ?? orElse)(),
      // `orElse` takes no arguments, so a fallback learns nothing of the doc or the flag.
      docToUndo: (doc, isFavorite) => (handlers.docToUndo === undefined ? orElse() : handlers.docToUndo(doc, isFavorite)),
      undoing: () => (handlers.undoing ?? orElse)(),
      success: () => (handlers.success ?? orElse)(),
      error: (message) => (handlers.error === undefined ? orElse() : handlers.error(message)),
    })
  }

  abstract equals(other: unknown): boolean
  abstract hashCode(): number
  abstract toString(): string
}

/** Nothing to undo. */
export class DocUndoEmpty extends DocUndoVariant {
  when<R>(handlers: DocUndoHandlers<R>): R {
    return handlers.empty()
  }

  equals(other: unknown): boolean {
    // There are no fields to compare, so the results of two separate `empty()` calls are equal
    // though they are different objects.
    return other instanceof DocUndoEmpty
  }

  hashCode(): number {
    return hashText('DocUndoState.empty')
  }

  toString(): string {
    return 'DocUndoState.empty()'
  }
}

/** `doc` was just removed and can be brought back; `isFavorite` tells whether it was a favourite. */
export class DocToUndo extends DocUndoVariant {
  constructor(
    readonly doc: DataView,
    readonly isFavorite: boolean,
  ) {
    super()
    // The parameter properties are assigned right after `super()`, so both are set by now. The
    // freeze is shallow: it fixes the two references, not the inside of `doc`.
    Object.freeze(this)
  }

  copyWith(changes: { readonly doc?: DataView; readonly isFavorite?: boolean }): DocToUndo {
    // `??` falls back only on null or undefined, so `isFavorite: false` does replace a true flag;
    // `||` would drop it.
    return new DocToUndo(changes.doc ?? this.doc, changes.isFavorite ?? this.isFavorite)
  }

  when<R>(handlers: DocUndoHandlers<R>): R {
    return handlers.docToUndo(this.doc, this.isFavorite)
  }

  equals(other: unknown): boolean {
    // `instanceof` has to come first: it ends the comparison for null or another variant before
    // any field is read.
    return other instanceof DocToUndo && other.isFavorite === this.isFavorite && this.doc.equals(other.doc)
  }

  hashCode(): number {
    // Starts from the variant's tag, then mixes in the doc's hash and the flag as 1 or 0. These
    // are the fields `equals` compares; a field added to one method belongs in the other too, or
    // equal states could hash differently.
    return combineHash(combineHash(hashText('DocUndoState.docToUndo'), this.doc.hashCode()), this.isFavorite ? 1 : 0)
  }

  toString(): string {
    return `DocUndoState.docToUndo(doc: ${String(this.doc)}, isFavorite: ${String(this.isFavorite)})`
  }
}

/** The undo request is out. */
export class DocUndoing extends DocUndoVariant {
  when<R>(handlers: DocUndoHandlers<R>): R {
    return handlers.undoing()
  }

  equals(other: unknown): boolean {
    return other instanceof DocUndoing
  }

  hashCode(): number {
    return hashText('DocUndoState.undoing')
  }

  toString(): string {
    return 'DocUndoState.undoing()'
  }
}

/** The doc is back. */
export class DocUndoSuccess extends DocUndoVariant {
  when<R>(handlers: DocUndoHandlers<R>): R {
    return handlers.success()
  }

  equals(other: unknown): boolean {
    return other instanceof DocUndoSuccess
  }

  hashCode(): number {
    return hashText('DocUndoState.success')
  }

  toString(): string {
    return 'DocUndoState.success()'
  }
}

/** The undo failed; `message` is always "Failed to undo". */
export class DocUndoError extends DocUndoVariant {
  constructor(readonly message: string) {
    super()
    Object.freeze(this)
  }

  copyWith(changes: { readonly message?: string }): DocUndoError {
    // An empty string counts as a given message and replaces the old one.
    return new DocUndoError(changes.message ?? this.message)
  }

  when<R>(handlers: DocUndoHandlers<R>): R {
    return handlers.error(this.message)
  }

  equals(other: unknown): boolean {
    return other instanceof DocUndoError && other.message === this.message
  }

  hashCode(): number {
    return combineHash(hashText('DocUndoState.error'), hashText(this.message))
  }

  toString(): string {
    return `DocUndoState.error(message: ${this.message})`
  }
}

/** The doc last moved to the trash (or archived) and how far its undo has got. */
export type DocUndoState = DocUndoEmpty | DocToUndo | DocUndoing | DocUndoSuccess | DocUndoError

/**
 * Shares its name with the type above, since TypeScript keeps types and values apart, so one
 * import serves for both. Each function returns its concrete class, which lets a caller use
 * `copyWith` or `message` on the result without narrowing it first.
 */
export const DocUndoState = Object.freeze({
  empty: (): DocUndoEmpty => new DocUndoEmpty(),
  docToUndo: (doc: DataView, isFavorite: boolean): DocToUndo => new DocToUndo(doc, isFavorite),
  undoing: (): DocUndoing => new DocUndoing(),
  success: (): DocUndoSuccess => new DocUndoSuccess(),
  error: (message: string): DocUndoError => new DocUndoError(message),
})
