import type { Json, JsonObject } from '@quorvex/utilities'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

const EMBED = 6
const THREAD = 8
const ACTIVITY = 17

/** The keys of a widget's filters that a list view's own filters take over. */
const FILTER_KEYS = ['fields', 'search', 'show_closed', 'filter_op', 'op'] as const

/**
 * A widget that shows a saved view: a task list, an embedded page, a comment thread or an
 * activity feed. It holds its own copy of the widget's view, so `updateFilter` and `dataToLoad`
 * never change the widget record that the dashboard keeps.
 */
export class DashboardListView extends BaseDashboardWidget {
  readonly view: Json | undefined
  readonly locationFilter: Json | undefined

  constructor(view: Json | undefined, locationFilter: Json | undefined) {
    super(true)
    this.view = view === undefined ? undefined : structuredClone(view)
    this.locationFilter = locationFilter
  }

  override get addtionalHeight(): number {
    return 150
  }

  get isEmbed(): boolean {
    return this.viewType === EMBED
  }

  get isThread(): boolean {
    return this.viewType === THREAD
  }

  get isActivity(): boolean {
    return this.viewType === ACTIVITY
  }

  /** An activity view counts as a list view. */
  get isListView(): boolean {
    return !this.isThread && !this.isEmbed
  }

  /** Takes the widget's five filter values into the view's "filters"; a missing one becomes null. */
  updateFilter(filters: Json | undefined): void {
    const view = this.viewObject('updateFilter')
    const own = view['filters']
    if (!isObject(own)) throw new TypeError('updateFilter needs an object under the view\'s "filters"')
    if (!isObject(filters)) throw new TypeError('updateFilter needs the widget\'s filters object')
    const next: { [key: string]: Json } = { ...own }
    for (const key of FILTER_KEYS) next[key] = filters[key] ?? null
    view['filters'] = next
  }

  /** The view with "location_filter" set to `locationFilter`, replacing an earlier one. */
  get dataToLoad(): JsonObject {
    const view = this.viewObject('dataToLoad')
    view['location_filter'] = this.locationFilter ?? null
    return view
  }

  private get viewType(): Json | undefined {
    return isObject(this.view) ? this.view['type'] : undefined
  }

  private viewObject(operation: string): { [key: string]: Json } {
    if (!isObject(this.view)) throw new TypeError(`${operation} needs the widget's view to be an object`)
    return this.view as { [key: string]: Json }
  }
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
