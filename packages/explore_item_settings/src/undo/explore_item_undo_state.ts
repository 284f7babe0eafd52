import type { SettingsItem } from '../bloc/settings_loading.ts'
import { everyCaseHandled, NamedCase } from '../named_case.ts'

/** One handler for each case of {@link ExploreItemUndoState}. */
export interface ExploreItemUndoHandlers<R> {
  empty: (state: UndoInitial) => R
  undoArchive: (state: UndoArchive) => R
  undoDelete: (state: UndoDelete) => R
  undoMove: (state: UndoMove) => R
  error: (state: UndoError) => R
}

abstract class UndoCase extends NamedCase<keyof ExploreItemUndoHandlers<unknown>> {
  /** Calls the handler of this case. */
  map<R>(handlers: ExploreItemUndoHandlers<R>): R {
    return this.handle(handlers, everyCaseHandled)
  }

  /** Calls the handler of this case when given, else `orElse`. */
  maybeMap<R>(handlers: Partial<ExploreItemUndoHandlers<R>>, orElse: () => R): R {
    return this.handle(handlers, orElse)
  }
}

/** Nothing to undo: at the start, while an action runs, and after an undo went through. */
export class UndoInitial extends UndoCase {
  protected readonly caseName = 'empty'

  override toString(): string {
    return 'ExploreItemUndoState.empty()'
  }
}

/** `item` was archived. */
export class UndoArchive extends UndoCase {
  protected readonly caseName = 'undoArchive'

  constructor(readonly item: SettingsItem) {
    super()
  }

  copyWith({ item = this.item }: { item?: SettingsItem } = {}): UndoArchive {
    return new UndoArchive(item)
  }

  override toString(): string {
    return `ExploreItemUndoState.undoArchive(item: ${String(this.item)})`
  }
}

/** `item` was moved to the trash. */
export class UndoDelete extends UndoCase {
  protected readonly caseName = 'undoDelete'

  constructor(readonly item: SettingsItem) {
    super()
  }

  copyWith({ item = this.item }: { item?: SettingsItem } = {}): UndoDelete {
    return new UndoDelete(item)
  }

  override toString(): string {
    return `ExploreItemUndoState.undoDelete(item: ${String(this.item)})`
  }
}

/**
 * `item` was moved into the folder or space named `newLocationName`; the item as it was before,
 * so its record still says where it came from.
 */
export class UndoMove extends UndoCase {
  protected readonly caseName = 'undoMove'

  constructor(
    readonly item: SettingsItem,
    readonly newLocationName: string,
  ) {
    super()
  }

  copyWith({ item = this.item, newLocationName = this.newLocationName }: { item?: SettingsItem; newLocationName?: string } = {}): UndoMove {
    return new UndoMove(item, newLocationName)
  }

  override toString(): string {
    return `ExploreItemUndoState.undoMove(item: ${String(this.item)}, newLocationName: ${this.newLocationName})`
  }
}

/** An undo failed ("Failed to undo"), or the service refused the action itself (what was not done). */
export class UndoError extends UndoCase {
  protected readonly caseName = 'error'

  constructor(readonly message: string) {
    super()
  }

  copyWith({ message = this.message }: { message?: string } = {}): UndoError {
    return new UndoError(message)
  }

  override toString(): string {
    return `ExploreItemUndoState.error(message: ${this.message})`
  }
}

export type ExploreItemUndoState = UndoInitial | UndoArchive | UndoDelete | UndoMove | UndoError
