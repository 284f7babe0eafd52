import { ApiClientError, type QueryParameters } from '@quorvex/api'
import type { Task, User } from '@quorvex/core_models'
import { errorToastText, logError } from '@quorvex/error'
import { stateEquals } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { TeamBasedCubit, type TeamStates } from '@quorvex/team'
import { catchError, EMPTY, filter, from, map, of, switchMap, timer, type Observable, type Subscription } from 'rxjs'
import type { RecentTaskResponse } from '../models/recent_task_response.ts'
import { SearchCategory } from '../models/search_category.ts'
import { SearchPaging } from '../models/search_paging.ts'
import { SearchRepository } from '../search_repository.ts'
import { SearchData, SearchFailure, SearchInitial, SearchPeopleData, SearchRecentlyViewed, type SearchState } from './search_state.ts'

/** How long a typed text must rest before it is searched: one request per pause in typing. */
export const searchDebounceMs = 250

export interface SearchCubitOptions {
  readonly selectedCategory?: SearchCategory
}

/** A text fed to the search, with the clearing round it belongs to. */
interface QueuedText {
  readonly text: string
  readonly round: number
}

/**
 * The state of one search host: its category and text, the results with their paging, the
 * recently opened tasks and the workspace's people. A typed text is searched after a pause, the
 * newest text's answer winning; an answer for a category no longer selected is dropped.
 *
 * ```ts
 * const search = new SearchCubit(ref, teamCubit, { selectedCategory: SearchCategory.tasks })
 * search.search('release') // SearchData(loading) after 250 ms, then the results
 * ```
 */
export class SearchCubit extends TeamBasedCubit<SearchState> {
  selectedCategory: SearchCategory = SearchCategory.all
  /** The text last given to `search`. */
  query = ''
  private readonly queryInput = new AsyncBroadcast<QueuedText>()
  private readonly repository: SearchRepository
  private readonly pipeline: Subscription
  /** Bumped when the text is cleared, so texts fed before never reach the state. */
  private round = 0
  private recentLoad: Subscription | undefined
  private readonly running = new Set<Subscription>()

  constructor(ref: PodRef, teamCubit: TeamStates, { selectedCategory = SearchCategory.all }: SearchCubitOptions = {}) {
    super(new SearchInitial(), teamCubit)
    this.repository = new SearchRepository(ref)
    this.selectedCategory = selectedCategory
    this.pipeline = this.queryInput.observable
      .pipe(
        // A debounce: each text restarts the pause.
        switchMap((queued) => timer(searchDebounceMs).pipe(map(() => queued))),
        filter((queued) => queued.round === this.round && (queued.text === '' || this.teamId !== undefined)),
        // The switch drops the answer of an older text whenever it arrives: the latest text wins.
        // An emptied text ends a search still under way, which would otherwise replace the empty state.
        switchMap((queued): Observable<SearchState> => {
          if (queued.text !== '') return this.request(queued)
          this.emit(new SearchInitial())
          return EMPTY
        }),
      )
      .subscribe((state) => this.emit(state))
    // With a workspace already selected, the base's hook follows in the next microtask and searches
    // the current (empty) text, which loads the recent tasks of category all; without one, nothing
    // can be loaded until a workspace is selected.
  }

  /** Runs a search of `text` in the selected category; an empty text of category all shows the recent tasks. */
  search(text: string): void {
    this.query = text
    if (this.selectedCategory === SearchCategory.people) {
      void this.searchPeople(text)
    } else if (this.selectedCategory !== SearchCategory.all || text !== '') {
      void this.searchTasks(text)
    } else {
      // A text still pausing or a search under way must not replace the recent tasks.
      this.round++
      void this.loadRecent()
    }
  }

  /** Queues `text` for the search pipeline. */
  searchTasks(text: string): Promise<void> {
    this.queryInput.fire({ text, round: this.round })
    return Promise.resolve()
  }

  /** The workspace's members whose name (or, without one, e-mail address) or address holds `text`; no request. */
  searchPeople(text: string): Promise<void> {
    const needle = text.toLowerCase()
    const users: User[] = []
    for (const member of this.currentTeam?.members ?? []) {
      const user = member.user
      if (user === undefined) continue
      const byName = (user.name ?? user.email ?? '').toLowerCase().includes(needle)
      if (byName || (user.email ?? '').includes(needle)) users.push(user)
    }
    this.emit(new SearchPeopleData(users))
    return Promise.resolve()
  }

  setSearchCategory(category: SearchCategory): void {
    this.selectedCategory = category
    this.search(this.query)
  }

  /**
   * The first page of recent tasks: the cached page, then the fresh one. A newer call replaces a
   * running one. Never fails: a failure is logged, and shown when nothing else is.
   */
  async loadRecent(): Promise<void> {
    const teamId = this.teamId
    // Nothing to ask for, and the cache of the last workspace stays as it is.
    if (teamId === undefined || this.isClosed) return
    const loading = new SearchData({ query: '', loading: true, category: SearchCategory.all })
    this.emit(loading)
    this.recentLoad?.unsubscribe()
    const { done, subscription } = this.follow(this.repository.getAllRecent(teamId, 1), (page) => {
      if (this.selectedCategory !== SearchCategory.all) return
      this.emit(new SearchRecentlyViewed({ category: this.selectedCategory, page: 1, hasMore: page.lastPage !== true, tasks: tasksOf(page) }))
    })
    this.recentLoad = subscription
    try {
      await done
    } catch (error) {
      logError(error, { message: 'search: the recent tasks could not be loaded' })
      // The loading state would spin for ever; a cached page already shown stays.
      if (this.state === loading) this.emit(new SearchFailure('', failureText(error)))
    }
  }

  /** The next page of the list shown: recent tasks, then search results. Never fails: a failure is logged. */
  async loadNextPage(): Promise<void> {
    const teamId = this.teamId
    if (teamId === undefined || this.isClosed) return
    try {
      await this.nextRecentPage(teamId)
      await this.nextResultPage(teamId)
    } catch (error) {
      logError(error, { message: 'search: the next page could not be loaded' })
    }
  }

  /** The base's hook: a newly selected workspace is searched for the current text. */
  protected override teamIdChanged(): void {
    this.search(this.query)
  }

  override async close(): Promise<void> {
    this.pipeline.unsubscribe()
    this.recentLoad?.unsubscribe()
    for (const subscription of this.running) subscription.unsubscribe()
    this.queryInput.close()
    await super.close()
  }

  private request({ text, round }: QueuedText): Observable<SearchState> {
    const category = this.selectedCategory
    const current = this.state
    this.emit(current instanceof SearchData ? current.copyWith({ loading: true, query: text }) : new SearchData({ query: text, loading: true, category }))
    return from(this.repository.getSearchResult({ from: 0 }, text, category, this.teamId ?? '')).pipe(
      map((answer): SearchState => new SearchData({ items: answer.data, query: text, loading: false, category, paging: answer.paging })),
      catchError((error: unknown) => {
        logError(error, { message: `search: "${text}" could not be searched` })
        // Shown in the list, so a failed search never looks like one still loading.
        return of(new SearchFailure(text, failureText(error)))
      }),
      filter(() => this.selectedCategory === category && round === this.round),
    )
  }

  private async nextRecentPage(teamId: string): Promise<void> {
    const start = this.state
    if (!(start instanceof SearchRecentlyViewed) || !start.hasMore) return
    const page = start.page + 1
    const known = start.tasks
    await this.follow(this.repository.getAllRecent(teamId, page), (answer) => {
      if (this.selectedCategory !== SearchCategory.all) return
      const fresh = withoutLeadingKnown(tasksOf(answer) ?? [], known ?? [])
      const tasks = known === undefined ? undefined : [...known, ...fresh]
      this.emit(new SearchRecentlyViewed({ category: this.selectedCategory, page, hasMore: answer.lastPage !== true, tasks }))
    }).done
  }

  private async nextResultPage(teamId: string): Promise<void> {
    const start = this.state
    if (!(start instanceof SearchData)) return
    if (!start.hasMore) {
      this.emit(start.copyWith({ loading: false }))
      return
    }
    if (start.paging === undefined) return
    const query = start.query ?? ''
    const category = this.selectedCategory
    const answer = await this.repository.getSearchResult(start.paging.toJson() as QueryParameters, query, category, teamId)
    const now = this.state
    if (!(now instanceof SearchData) || now.query !== query || now.category !== this.selectedCategory) return
    const data = answer.data
    const items = start.items === undefined ? data : data === undefined ? start.items : [...start.items, ...data]
    const lastPage = answer.paging?.lastPage ?? (data === undefined || data.length === 0)
    const paging = new SearchPaging({ from: answer.paging?.from ?? 0, lastPage })
    this.emit(new SearchData({ items, query, loading: false, category: this.selectedCategory, paging }))
  }

  /** Listens to `source` until it ends, is replaced or the holder closes; values after close are dropped. */
  private follow<T>(source: Observable<T>, onValue: (value: T) => void): { done: Promise<void>; subscription: Subscription } {
    let subscription: Subscription | undefined
    const done = new Promise<void>((resolve, reject) => {
      subscription = source.subscribe({
        next: (value) => {
          if (!this.isClosed) onValue(value)
        },
        error: reject,
        complete: resolve,
      })
      // Given up on (replaced or closed): the operation simply ends.
      subscription.add(() => {
        this.running.delete(subscription as Subscription)
        resolve()
      })
      this.running.add(subscription)
    })
    return { done, subscription: subscription as unknown as Subscription }
  }
}

function tasksOf(page: RecentTaskResponse): Task[] | undefined {
  return page.tasks?.flatMap((item) => (item.task === undefined ? [] : [item.task]))
}

/** `tasks` without its leading run of tasks already known; a known task after a new one stays. */
function withoutLeadingKnown(tasks: readonly Task[], known: readonly Task[]): Task[] {
  let start = 0
  while (start < tasks.length && known.some((task) => stateEquals(task, tasks[start]))) start++
  return tasks.slice(start)
}

function failureText(error: unknown): string {
  return errorToastText(error instanceof ApiClientError ? error.apiError?.message : undefined)
}
