import { UnionState } from '@quorvex/platform/bloc'

/** The push-notification permission as the app knows it. */
export abstract class PermissionState extends UnionState {}

/** Not checked yet, or checked and back at the start after a refusal the browser keeps. */
export class PermissionInitial extends PermissionState {}

export class PermissionChecking extends PermissionState {}

export class PermissionGranted extends PermissionState {}

export class PermissionDenied extends PermissionState {}
