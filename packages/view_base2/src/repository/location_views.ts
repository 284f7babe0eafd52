import { LocationPath, type Category, type Project, type Subcategory, type Team } from '@quorvex/core_models'
import type { DataView } from '../model/data_view.ts'

export interface LocationViewsFields {
  readonly team: Team
  readonly project?: Project
  readonly category?: Category
  readonly subcategory?: Subcategory
  /** The place is reached through the items shared with the user; false when its path leaves it unset. */
  readonly shared: boolean
  /** The views offered for the place, by id, in the order they are offered. */
  readonly views: ReadonlyMap<string, DataView>
}

/**
 * The views a view area offers for its place, with the place's completed path. Immutable, and
 * compared by identity: its views have no value equality of their own.
 */
export class LocationViews implements LocationViewsFields {
  readonly team: Team
  readonly project: Project | undefined
  readonly category: Category | undefined
  readonly subcategory: Subcategory | undefined
  readonly shared: boolean
  readonly views: ReadonlyMap<string, DataView>
  private path: LocationPath | undefined

  constructor(fields: LocationViewsFields) {
    this.team = fields.team
    this.project = fields.project
    this.category = fields.category
    this.subcategory = fields.subcategory
    this.shared = fields.shared
    this.views = fields.views
  }

  /** The place as a path of its four levels, made on first read; its shared flag is unset. */
  get location(): LocationPath {
    this.path ??= new LocationPath({
      team: this.team,
      project: this.project,
      category: this.category,
      subcategory: this.subcategory,
    })
    return this.path
  }

  /** The same place offering `views`. */
  copyWith({ views }: { readonly views?: ReadonlyMap<string, DataView> }): LocationViews {
    return new LocationViews({ ...this.fields(), views: views ?? this.views })
  }

  toString(): string {
    return `LocationViews(location: ${this.location.id}, shared: ${this.shared}, views: [${[...this.views.keys()].join(', ')}])`
  }

  private fields(): LocationViewsFields {
    const { team, project, category, subcategory, shared, views } = this
    return { team, project, category, subcategory, shared, views }
  }
}
