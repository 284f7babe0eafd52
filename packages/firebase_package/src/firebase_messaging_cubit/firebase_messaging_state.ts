import { UnionState } from '@quorvex/platform/bloc'

/** Push is set up (or being set up); the state the cubit starts in. */
export class FirebaseMessagingInitial extends UnionState {}

/** Push cannot work in this build or browser; `reason` says why. */
export class FirebaseMessagingUnavailable extends UnionState {
  constructor(readonly reason: string) {
    super()
  }
}

/** What `FirebaseMessagingCubit` holds. */
export type FirebaseMessagingState = FirebaseMessagingInitial | FirebaseMessagingUnavailable
