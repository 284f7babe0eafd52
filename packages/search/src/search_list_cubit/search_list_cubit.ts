import { Cubit } from '@quorvex/platform/bloc'
import { SearchListInitial, SearchListReachedTop, type SearchListState } from './search_list_state.ts'

/** Made once per signed-in period; the search bar and the category chips listen to it. */
export class SearchListCubit extends Cubit<SearchListState> {
  constructor() {
    super(new SearchListInitial())
  }

  didReachTop(): void {
    this.emit(new SearchListReachedTop())
  }
}
