/*
 * Turns the body of a docs list into a frozen value and back, with only `views` being required.
 */
import { DataView } from '@quorvex/core_models'
import { JsonReader, type Json, type JsonObject } from '@quorvex/utilities'

/** One page of a section's docs list; `paging` is handed back unchanged to ask for the next. */
export class DocsResponse {
  constructor(
    readonly views: readonly DataView[],
    readonly totalAssignedCommentCount?: number,
    readonly lastPage?: boolean,
    readonly paging?: Json,
  ) {
    // Runs after the parameter properties are assigned. The freeze is shallow: it does not reach
    // into `paging` or the `views` array.
    Object.freeze(this)
  }

  static fromJson(json: unknown): DocsResponse {
    return JsonReader.read(json, 'DocsResponse', DocsResponse.read)
  }

  static read(r: JsonReader): DocsResponse {
    const views = r.records('views', DataView.read)
    // An empty list is a valid page; a missing one is an error, so a malformed body cannot pass
    // for "no docs".
    if (views === undefined) r.fail('views', 'expected a list, got nothing')
    return new DocsResponse(views, r.int('total_assigned_comment_count'), r.bool('last_page'), r.value('paging'))
  }

  toJson(): JsonObject {
    return {
      'views': this.views.map((view) => view.toJson()),
      'total_assigned_comment_count': this.totalAssignedCommentCount ?? null,
      'last_page': this.lastPage ?? null,
      'paging': this.paging ?? null,
    }
  }
}
