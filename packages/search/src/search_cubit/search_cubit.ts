import { ApiClientError } from '@quorvex/api'
import { errorToastText, logError } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { catchError, debounceTime, filter, from, map, switchMap, tap, type Subscription } from 'rxjs'
import { SearchCategory } from '../models/search_category.ts'
import { SearchRepository } from '../search_repository.ts'
import { SearchData, SearchFailure, SearchInitial, type SearchState } from './search_state.ts'

/** How long a typed text must rest before it is searched: one request per pause in typing. */
export const searchDebounceMs = 250

export interface SearchCubitOptions {
  readonly selectedCategory?: SearchCategory
}

/**
 * The state of one search host: the text it is given, searched in the selected category of the
 * followed workspace after a pause, the newest text's answer winning.
 *
 * ```ts
 * const search = new SearchCubit(ref, teamCubit, { selectedCategory: SearchCategory.tasks })
 * search.search('release') // SearchData(loading) after 250 ms, then the results
 * ```
 */
export class SearchCubit extends TeamBasedCubit<SearchState> {
  readonly selectedCategory: SearchCategory
  /** The text last given to `search`. */
  query = ''
  private readonly queryInput = new AsyncBroadcast<string>()
  private readonly pipeline: Subscription
  private readonly repository: SearchRepository

  constructor(ref: PodRef, teamCubit: TeamStates, { selectedCategory = SearchCategory.all }: SearchCubitOptions = {}) {
    super(new SearchInitial(), teamCubit)
    this.repository = new SearchRepository(ref)
    this.selectedCategory = selectedCategory
    this.pipeline = this.queryInput.observable
      .pipe(
        debounceTime(searchDebounceMs),
        tap((text) => {
          if (text === '') this.emit(new SearchInitial())
        }),
        filter((text) => text !== '' && this.teamId !== undefined),
        // The switch drops the answer of an older text whenever it arrives: the latest text wins.
        switchMap((text) => this.request(text)),
      )
      .subscribe((state) => this.emit(state))
  }

  /** Searches `text` after the pause; an emptied text returns to the initial state. */
  search(text: string): void {
    this.query = text
    this.queryInput.fire(text)
  }

  /** A newly selected workspace is searched for the current text. */
  protected override teamIdChanged(): void {
    if (this.query !== '') this.search(this.query)
  }

  override async close(): Promise<void> {
    this.pipeline.unsubscribe()
    this.queryInput.close()
    await super.close()
  }

  private request(text: string) {
    const category = this.selectedCategory
    const current = this.state
    this.emit(current instanceof SearchData ? current.copyWith({ loading: true, query: text }) : new SearchData({ query: text, loading: true, category }))
    return from(this.repository.getSearchResult({ from: 0 }, text, category, this.teamId ?? '')).pipe(
      map((answer): SearchState => new SearchData({ items: answer.data, query: text, category, paging: answer.paging })),
      catchError((error: unknown) => {
        logError(error, { message: `search: "${text}" could not be searched` })
        // Shown in the list, so a failed search never looks like one still loading.
        const message = error instanceof ApiClientError ? error.apiError?.message : undefined
        return from([new SearchFailure(text, errorToastText(message))])
      }),
    )
  }
}
