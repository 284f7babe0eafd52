import type { PublicOf } from '@quorvex/platform/provide'
import type { SearchListCubit } from '@quorvex/search'
import { CubitFake, refuse } from '../fake_base.ts'

export class SearchListCubitFake extends CubitFake<SearchListCubit['state']> implements PublicOf<SearchListCubit> {
  // Never used by the walkthrough: refused.
  readonly didReachTop = refuse('didReachTop')
}
