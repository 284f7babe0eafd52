import type { ApiClient } from '@quorvex/api'
import type { PodRef } from '@quorvex/platform/pods'

// Stand-ins for what later subsystems build. Each keeps what its constructor is given, so the
// shell's wiring (order, eager or lazy, what each gets) is in place and can be checked; none
// pretends to do the work of the real one. Each later issue replaces its entry here.

// ─── App-wide notifiers and repositories ───────────────────────────────────────────────────────

/** Stands in for `CannyRepository` (sharing, search and settings, subsystem 29). */
export class CannyRepositoryPlaceholder {
  constructor(readonly client: ApiClient) {}
}

// ─── App-wide state holders ────────────────────────────────────────────────────────────────────

/** Stands in for `CannyCubit` (sharing, search and settings, subsystem 29). */
export class CannyCubitPlaceholder {
  constructor(readonly repository: CannyRepositoryPlaceholder) {}
}

// ─── Session state holders of the signed-in area ───────────────────────────────────────────────

/** Stands in for `ShowcaseCubit` (onboarding tutorial and showcase, subsystem 30). */
export class ShowcaseCubitPlaceholder {
  constructor(readonly ref: PodRef) {}
}
