import type { SettingsItem } from '../bloc/settings_loading.ts'
import { everyCaseHandled, NamedCase } from '../named_case.ts'

/** One handler for each case of {@link ExploreItemDuplicateState}. */
export interface ExploreItemDuplicateHandlers<R> {
  empty: (state: DuplicateInitial) => R
  duplicate: (state: Duplicate) => R
  error: (state: DuplicateError) => R
}

abstract class DuplicateCase extends NamedCase<keyof ExploreItemDuplicateHandlers<unknown>> {
  /** Calls the handler of this case. */
  map<R>(handlers: ExploreItemDuplicateHandlers<R>): R {
    return this.handle(handlers, everyCaseHandled)
  }

  /** Calls the handler of this case when given, else `orElse`. */
  maybeMap<R>(handlers: Partial<ExploreItemDuplicateHandlers<R>>, orElse: () => R): R {
    return this.handle(handlers, orElse)
  }
}

/** Nothing to announce: at the start and while a copy is asked for. */
export class DuplicateInitial extends DuplicateCase {
  protected readonly caseName = 'empty'

  override toString(): string {
    return 'ExploreItemDuplicateState.empty()'
  }
}

/** The service copied `item`: the copy is `duplicateId`, asked for under `duplicateName`. */
export class Duplicate extends DuplicateCase {
  protected readonly caseName = 'duplicate'

  constructor(
    readonly item: SettingsItem,
    readonly duplicateName: string,
    readonly duplicateId: string,
  ) {
    super()
  }

  copyWith({
    item = this.item,
    duplicateName = this.duplicateName,
    duplicateId = this.duplicateId,
  }: { item?: SettingsItem; duplicateName?: string; duplicateId?: string } = {}): Duplicate {
    return new Duplicate(item, duplicateName, duplicateId)
  }

  override toString(): string {
    return `ExploreItemDuplicateState.duplicate(item: ${String(this.item)}, duplicateName: ${this.duplicateName}, duplicateId: ${this.duplicateId})`
  }
}

/** The copy was refused; `message` says what was not copied. */
export class DuplicateError extends DuplicateCase {
  protected readonly caseName = 'error'

  constructor(readonly message: string) {
    super()
  }

  copyWith({ message = this.message }: { message?: string } = {}): DuplicateError {
    return new DuplicateError(message)
  }

  override toString(): string {
    return `ExploreItemDuplicateState.error(message: ${this.message})`
  }
}

export type ExploreItemDuplicateState = DuplicateInitial | Duplicate | DuplicateError
