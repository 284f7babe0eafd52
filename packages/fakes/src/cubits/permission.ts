/*
 * Stands in for PermissionCubit with a readable state and refuses its checks and navigation calls,
 * so no permission question is answered through this class and screens must take their cue from
 * the state.
 */
import type { PermissionCubit } from '@quorvex/permission'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, refuse } from '../fake_base.ts'

export class PermissionCubitFake extends CubitFake<PermissionCubit['state']> implements PublicOf<PermissionCubit> {
  // Never used by the walkthrough: refused.
  readonly check = refuse('check')
  readonly checkPushNotifications = refuse('checkPushNotifications')
  readonly requestSiriPermissionIfNeeded = refuse('requestSiriPermissionIfNeeded')
  readonly goToNextScreen = refuse('goToNextScreen')
  readonly nextScreenRequested = refuse('nextScreenRequested')
}
