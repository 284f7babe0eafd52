import { UnionState } from '@quorvex/platform/bloc'

/** Nothing reached yet in this signed-in period. */
export class SearchListInitial extends UnionState {}

/** A search list reached its top; all such states are equal, so only the first one is told. */
export class SearchListReachedTop extends UnionState {
  readonly reachedTop = true
}

export type SearchListState = SearchListInitial | SearchListReachedTop
