/** One handler per case of {@link RateAppState}. */
export interface RateAppStateCases<R> {
  initial: () => R
  showModal: () => R
}

/** Nothing to show. */
export class RateAppInitial {
  equals(other: unknown): boolean {
    return other instanceof RateAppInitial
  }

  map<R>(cases: RateAppStateCases<R>): R {
    return cases.initial()
  }

  toString(): string {
    return 'RateAppState.initial()'
  }
}

/** The rate-the-app prompt is to be shown. */
export class RateAppShowModal {
  equals(other: unknown): boolean {
    return other instanceof RateAppShowModal
  }

  map<R>(cases: RateAppStateCases<R>): R {
    return cases.showModal()
  }

  toString(): string {
    return 'RateAppState.showModal()'
  }
}

/** What `RateAppCubit` holds; cases compare by kind only. */
export type RateAppState = RateAppInitial | RateAppShowModal
