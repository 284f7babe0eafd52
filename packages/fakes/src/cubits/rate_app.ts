import type { PublicOf } from '@quorvex/platform/provide'
import type { RateAppCubit } from '@quorvex/rate_app'
import { completes, CubitFake, refuse } from '../fake_base.ts'

/** Its bookkeeping completes at once and writes no preference. */
export class RateAppCubitFake extends CubitFake<RateAppCubit['state']> implements PublicOf<RateAppCubit> {
  readonly updateRateAppValuesIfNeeded = completes
  readonly delayThreeMonths = completes
  readonly delayOneYear = completes

  // Never used by the walkthrough: refused.
  readonly currentlyDelayed = refuse('currentlyDelayed')
  readonly clear = refuse('clear')
  readonly showModalIfDue = refuse('showModalIfDue')
}
