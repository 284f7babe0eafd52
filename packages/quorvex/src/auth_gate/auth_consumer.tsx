import { authPod, fetchRemoteConfig, sessionEndPod, type LoginData } from '@quorvex/api'
import { rrulel10n } from '@quorvex/core_models'
import { CreateTaskModalCubit } from '@quorvex/create_task/create_task_modal_cubit'
import { logger } from '@quorvex/debug'
import { useBuildContext } from '@quorvex/platform/build_context'
import { type PodRef } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { QXRruleL10nEn } from '@quorvex/task_base/qx_rrule_l10n_en'
import { TeamCubit } from '@quorvex/team'
import { isAuthenticatedPod, loadAuthStore, userPod, UserRepository } from '@quorvex/user'
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { routeStatesPod } from '@quorvex/navigation'
import { initializeLinkHandler, type LinkHandler } from '@quorvex/navigation_extensions'
import { useAuthenticationState } from '../app/authentication_state.tsx'
import { LoggingOutPage } from '../router/screen_placeholders.tsx'
import { OnboardingArea } from './onboarding_area.tsx'
import { AuthedArea } from './signed_in_area.ts'
import { signOutCleanupPod } from './sign_out_cleanup.ts'

/**
 * What the interface needs once per process before the session is known: the recurrence texts
 * and the cached user, then the stored session (which ends the loading state).
 */
async function initialize(ref: PodRef): Promise<void> {
  // The texts load while the user is restored; both are in place before the session lets the
  // signed-in area in.
  const texts = QXRruleL10nEn.create()
  await new UserRepository(ref).restoreUser()
  rrulel10n.current = await texts
  await loadAuthStore(ref)
}

/**
 * Fetches the user of a session that has none yet. When that fails and the same session is still
 * there without a user (a sign-in running meanwhile may have stored one), the session is ended as
 * any other: with its message and a sign-out.
 */
async function completeSession(ref: PodRef, session: LoginData): Promise<void> {
  try {
    await new UserRepository(ref).getUser()
  } catch (error) {
    if (ref.read(authPod) !== session || ref.read(userPod) !== undefined) return
    // The client's error policy has reported the request; this says what it meant.
    logger.w('The user of the stored session could not be loaded: the session is ended', error)
    await ref.read(sessionEndPod).end(session.token)
  }
}

/**
 * The auth gate between the router and what it shows. It restores the session once, then follows
 * it (a session without a user is completed by fetching the user): signed in (a stored session and a cached user) it wraps the page navigator in the signed-in
 * area, otherwise in the signed-out area; whenever the session goes away, and once after a start
 * without one, it clears the local data. It starts the link handler after its first build and
 * stops it when removed.
 */
export function AuthConsumer({ children }: { children?: ReactNode }) {
  const context = useBuildContext()
  const user = usePod(userPod)
  const session = usePod(authPod)
  const isAuthenticated = usePod(isAuthenticatedPod)
  const routed = useAuthenticationState()
  const [initialized, setInitialized] = useState(false)
  const cleanup = usePod(signOutCleanupPod)
  const clearing = useSyncExternalStore(
    (listener) => cleanup.running.subscribe(listener),
    () => cleanup.running.value,
  )
  const hadSession = useRef<boolean | undefined>(undefined)

  useEffect(() => {
    let removed = false
    const ref = context.ref
    // An error here is not caught: it reaches the guarded scope, and the gate stays uninitialised.
    void initialize(ref).then(() => {
      if (removed) return
      fetchRemoteConfig(ref)
      setInitialized(true)
    })
    // After the first build, so the app-wide holders it needs can be looked up.
    let handler: LinkHandler | undefined
    const timer = setTimeout(() => {
      handler = initializeLinkHandler(context.read(CreateTaskModalCubit), context.ref, context.read(TeamCubit))
    }, 0)
    return () => {
      removed = true
      clearTimeout(timer)
      // Stopped directly, not through the pods: when the whole tree goes, their container is gone already.
      handler?.stop()
    }
  }, [context])

  useLayoutEffect(() => {
    if (!initialized) return
    const hasSession = session !== undefined
    if (hasSession === hadSession.current) return
    hadSession.current = hasSession
    // Sign-in data handed between screens lives no longer than the session it led to.
    context.ref.read(routeStatesPod).clear()
    if (hasSession && user === undefined) {
      // A session stored before its user (web sign-up, a sign-in answered without one) is
      // completed by fetching the user; only one that stays without a user is removed, and its
      // going clears the data.
      void completeSession(context.ref, session)
      return
    }
    if (hasSession) return
    // The person goes with the session: a next session stored before its user is completed with
    // its own user, never shown as the one who left.
    context.ref.read(userPod.notifier).state = undefined
    // Not awaited: the clean-up runs one at a time, and a trigger meanwhile makes it run once more.
    void cleanup.run()
  }, [initialized, session, user, cleanup, context])

  // A session that arrives while the previous one's data is cleared waits behind the loader, so
  // the new session's holders (its offline replay among them) never meet the old data.
  if (isAuthenticated && clearing) return <LoggingOutPage />
  // The router takes the signed-out map a moment after the session goes: until then its pages are
  // the session's, which must not be built without the session's holders.
  if (!isAuthenticated && routed.isAuthenticated) return <LoggingOutPage />
  return isAuthenticated ? <AuthedArea>{children}</AuthedArea> : <OnboardingArea>{children}</OnboardingArea>
}
