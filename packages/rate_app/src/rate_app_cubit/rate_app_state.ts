import { UnionState } from '@quorvex/platform/bloc'

/** One handler per case of {@link RateAppState}. */
export interface RateAppStateCases<R> {
  initial: () => R
  showModal: () => R
}

// The cases carry no fields, so the base's equality compares them by case alone.

/** Nothing to show. */
export class RateAppInitial extends UnionState {
  map<R>(cases: RateAppStateCases<R>): R {
    return cases.initial()
  }

  override toString(): string {
    return 'RateAppState.initial()'
  }
}

/** The rate-the-app prompt is to be shown. */
export class RateAppShowModal extends UnionState {
  map<R>(cases: RateAppStateCases<R>): R {
    return cases.showModal()
  }

  override toString(): string {
    return 'RateAppState.showModal()'
  }
}

/** What `RateAppCubit` holds. */
export type RateAppState = RateAppInitial | RateAppShowModal
