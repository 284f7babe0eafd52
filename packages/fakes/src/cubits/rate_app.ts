import type { PublicOf } from '@quorvex/platform/provide'
import type { RateAppCubit } from '@quorvex/rate_app'
import { CubitFake, refuse } from '../fake_base.ts'

/** Its bookkeeping completes at once and writes no preference. */
export class RateAppCubitFake extends CubitFake<RateAppCubit['state']> implements PublicOf<RateAppCubit> {
  updateRateAppValuesIfNeeded(): Promise<void> {
    return Promise.resolve()
  }

  delayThreeMonths(): Promise<void> {
    return Promise.resolve()
  }

  delayOneYear(): Promise<void> {
    return Promise.resolve()
  }

  // Never used by the walkthrough: refused.
  readonly currentlyDelayed = refuse('currentlyDelayed')
  readonly clear = refuse('clear')
  readonly showModalIfDue = refuse('showModalIfDue')
}
