/*
 * Holds the states a `DataViewCubit` emits while it loads and edits the views of a place. Loading
 * gives way to a loaded state or a failure. The loaded state is filled in steps, views first, then
 * fields and choices, then the place's record, each step going through `copyWith` so that earlier
 * results survive. Hashes and text are built from the contents, led by the variant's name.
 */
import type { Category, CustomField, DataView, MetaField, Project, Status, Subcategory } from '@quorvex/core_models'
import { UnionState } from '@quorvex/platform/bloc'
import { combineHash, deepHash, hashText, valueText } from '@quorvex/utilities'

/** The views of the place are being fetched. */
export class DataViewLoading extends UnionState {
  hashCode(): number {
    return hashText('DataViewState.loading')
  }

  override toString(): string {
    return 'DataViewState.loading()'
  }
}

export interface DataViewLoadedFields {
  /**
   * Undefined means not loaded or not there, while an empty list is a loaded result with no
   * entries. The cubit's `updateViewState` does nothing while `views` is undefined.
   */
  readonly views?: readonly DataView[]
  readonly selectedView?: DataView
  readonly fields?: readonly CustomField[]
  readonly statuses?: readonly Status[]
  readonly groupByFields?: readonly MetaField[]
  readonly sortByFields?: readonly MetaField[]
  readonly subcategory?: Subcategory
  readonly category?: Category
  readonly project?: Project
}

/**
 * The place's views with the selected one, and what the place offers around them. Of
 * `subcategory`, `category` and `project` at most one is set: the record of the place's deepest level.
 */
export class DataViewLoaded extends UnionState implements DataViewLoadedFields {
  readonly views: readonly DataView[] | undefined
  /**
   * Held beside `views`, not looked up in it: whoever replaces the selected view must replace it
   * in both, as the cubit's `updateViewState` does, or the two drift apart.
   */
  readonly selectedView: DataView | undefined
  readonly fields: readonly CustomField[] | undefined
  readonly statuses: readonly Status[] | undefined
  readonly groupByFields: readonly MetaField[] | undefined
  readonly sortByFields: readonly MetaField[] | undefined
  readonly subcategory: Subcategory | undefined
  readonly category: Category | undefined
  readonly project: Project | undefined

  constructor(fields: DataViewLoadedFields = {}) {
    super()
    this.views = fields.views
    this.selectedView = fields.selectedView
    this.fields = fields.fields
    this.statuses = fields.statuses
    this.groupByFields = fields.groupByFields
    this.sortByFields = fields.sortByFields
    this.subcategory = fields.subcategory
    this.category = fields.category
    this.project = fields.project
  }

  /** A key given as `undefined` unsets that field; an absent key keeps it. */
  copyWith(changes: DataViewLoadedFields): DataViewLoaded {
    // Tests for the key, not the value; with `??` a field could never be cleared. The cubit relies
    // on this: deleting the sole listed view passes `views[0]`, which is undefined, and so drops
    // the selection.
    const pick = <K extends keyof DataViewLoadedFields>(key: K): DataViewLoadedFields[K] => (key in changes ? changes[key] : this[key])
    return new DataViewLoaded({
      views: pick('views'),
      selectedView: pick('selectedView'),
      fields: pick('fields'),
      statuses: pick('statuses'),
      groupByFields: pick('groupByFields'),
      sortByFields: pick('sortByFields'),
      subcategory: pick('subcategory'),
      category: pick('category'),
      project: pick('project'),
    })
  }

  hashCode(): number {
    const parts = [
      this.views,
      this.selectedView,
      this.fields,
      this.statuses,
      this.groupByFields,
      this.sortByFields,
      this.subcategory,
      this.category,
      this.project,
    ]
    // Folds the parts in their fixed order onto the hash of the variant's name. A new field has to
    // join this list as well as the constructor, `copyWith` and `toString`, or states differing
    // just in it hash alike.
    return parts.reduce<number>((hash, part) => combineHash(hash, deepHash(part)), hashText('DataViewState.loaded'))
  }

  override toString(): string {
    return (
      `DataViewState.loaded(views: ${valueText(this.views)}, selectedView: ${valueText(this.selectedView)}, fields: ${valueText(this.fields)}, ` +
      `statuses: ${valueText(this.statuses)}, groupByFields: ${valueText(this.groupByFields)}, sortByFields: ${valueText(this.sortByFields)}, ` +
      `subcategory: ${valueText(this.subcategory)}, category: ${valueText(this.category)}, project: ${valueText(this.project)})`
    )
  }
}

/** The views could not be fetched. */
export class DataViewFailure extends UnionState {
  constructor(readonly defaultViewId: string) {
    super()
  }

  copyWith(changes: { readonly defaultViewId?: string }): DataViewFailure {
    // Unlike the loaded state's `copyWith`, an id given as undefined keeps the present one; an
    // empty string still replaces it.
    return new DataViewFailure(changes.defaultViewId ?? this.defaultViewId)
  }

  hashCode(): number {
    return combineHash(hashText('DataViewState.failure'), hashText(this.defaultViewId))
  }

  override toString(): string {
    return `DataViewState.failure(defaultViewId: ${this.defaultViewId})`
  }
}

/**
 * The cubit narrows this union with `instanceof` before it reads views or fields.
 */
export type DataViewState = DataViewLoading | DataViewLoaded | DataViewFailure
