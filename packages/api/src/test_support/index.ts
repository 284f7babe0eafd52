export {
  RecordingErrorEffects,
  captureLogLines,
  controlStandIn,
  expireTokens,
  injectFault,
  requestsSince,
  resetStandIn,
  revokeSessions,
  signInAs,
  standInAddresses,
  standInOverrides,
  standInScope,
  startStandIn,
} from './stand_in_scope.ts'
export type { StandInAddressOptions, StandInOptions, StandInScope } from './stand_in_scope.ts'
