import type { PublicOf } from '@quorvex/platform/provide'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { Cubit } from '@quorvex/platform/bloc'
import { value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'
import type { SearchCategory } from '../models/search_category.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'
import { SearchInitial, type SearchState } from '../search_cubit/search_state.ts'
import { SearchListCubit } from '../search_list_cubit/search_list_cubit.ts'
import { holdForTest } from './held_cubits.ts'

const theme = CustomThemeData.fallback(() => false)

/** Renders `ui` in the app harness with the default theme. */
export function renderThemed(ui: ReactElement, options: RenderWithAppOptions = {}): AppHarness {
  return renderWithApp(ui, { ...options, wrap: (children) => <CustomTheme data={theme}>{options.wrap ? options.wrap(children) : children}</CustomTheme> })
}

/** A search holder whose states the test sets; it records what the screen asks of it. */
export class ScriptedSearch extends Cubit<SearchState> {
  readonly searched: string[] = []
  readonly categories: SearchCategory[] = []
  nextPageCalls = 0
  teamId: string | undefined = '1001'

  constructor(state: SearchState = new SearchInitial()) {
    super(state)
  }

  show(state: SearchState): void {
    this.emit(state)
  }

  search(text: string): void {
    this.searched.push(text)
  }

  setSearchCategory(category: SearchCategory): void {
    this.categories.push(category)
  }

  loadNextPage(): Promise<void> {
    this.nextPageCalls += 1
    return Promise.resolve()
  }
}

/** The entries that give `search` as the `SearchCubit` and a fresh `SearchListCubit`; both are closed after the test. */
export function searchEntries(search: ScriptedSearch, list: SearchListCubit = new SearchListCubit()) {
  holdForTest(search)
  holdForTest(list)
  return [value(SearchCubit, search as unknown as PublicOf<SearchCubit>), value(SearchListCubit, list)]
}
