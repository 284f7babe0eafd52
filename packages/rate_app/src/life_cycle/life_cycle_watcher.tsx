import { AnalytixX } from '@quorvex/analytics'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import type { HomeCubit } from '@quorvex/home'
import type { PermissionCubit } from '@quorvex/permission'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PodReader } from '@quorvex/platform/pods'
import { AppLifecycle, AppLifecycleState } from '@quorvex/platform/window'
import type { TeamCubit } from '@quorvex/team'
import { isAuthenticatedPod } from '@quorvex/user'
import { useEffect, type ReactNode } from 'react'
import type { RateAppCubit } from '../rate_app_cubit/rate_app_cubit.ts'

/** What the watcher drives of each app-wide holder. */
export interface LifeCycleHolders {
  readonly permission: Pick<PermissionCubit, 'check' | 'checkPushNotifications'>
  readonly rateApp: Pick<RateAppCubit, 'updateRateAppValuesIfNeeded' | 'showModalIfDue'>
  readonly team: Pick<TeamCubit, 'startLoadingTeamsPeriodically' | 'stopLoadTeamsPeriodically'>
  readonly home: Pick<HomeCubit, 'startUserUpdateTimer' | 'stopUserUpdateTimer'>
}

export interface LifeCycleWatcherProps extends LifeCycleHolders {
  readonly children?: ReactNode
}

export interface ResumedLogicOptions {
  /** Whether the rate-app bookkeeping runs (when signed in); a cold start does not run it. */
  readonly allowUpdateRateApp?: boolean
}

/**
 * The steps of a return to the app, started side by side and not waited for: the push permission
 * (asked when signed in, only read otherwise), the rate-app bookkeeping and then the prompt when
 * signed in and allowed, the periodic workspace reload and the user refresh.
 */
export function executeResumedLogic(ref: PodReader, holders: LifeCycleHolders, { allowUpdateRateApp = true }: ResumedLogicOptions = {}): void {
  const signedIn = ref.read(isAuthenticatedPod)
  const { permission, rateApp, team, home } = holders
  background(signedIn ? permission.check() : permission.checkPushNotifications(), 'The push permission could not be checked')
  if (allowUpdateRateApp && signedIn) {
    background(
      rateApp.updateRateAppValuesIfNeeded().then(() => rateApp.showModalIfDue()),
      'The rate-app bookkeeping failed',
    )
  }
  background(team.startLoadingTeamsPeriodically(), 'The periodic workspace reload could not start')
  background(home.startUserUpdateTimer(), 'The user refresh could not start')
}

/** The steps of a move to the background: both periodic refreshes stop. */
export function executePausedLogic(holders: Pick<LifeCycleHolders, 'team' | 'home'>): void {
  background(holders.team.stopLoadTeamsPeriodically(), 'The periodic workspace reload could not stop')
  background(holders.home.stopUserUpdateTimer(), 'The user refresh could not stop')
}

function background(work: Promise<void>, message: string): void {
  work.catch((error: unknown) => logError(error, { message }))
}

/**
 * Follows the app's life cycle around its child. When first set up it runs the return steps
 * without the rate-app bookkeeping; each return to the foreground logs "app active" and runs them
 * with it; each move to the background logs "app inactive" and stops the periodic refreshes.
 */
export function LifeCycleWatcher({ permission, rateApp, team, home, children }: LifeCycleWatcherProps): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const ref = context.ref
    const holders: LifeCycleHolders = { permission, rateApp, team, home }
    const remove = AppLifecycle.listen(context, (state) => {
      logger.d(`state = ${state}`)
      if (state === AppLifecycleState.resumed) {
        AnalytixX.analytics(ref).logEvent('app active')
        executeResumedLogic(ref, holders)
      } else if (state === AppLifecycleState.paused) {
        AnalytixX.analytics(ref).logEvent('app inactive')
        executePausedLogic(holders)
      }
    })
    executeResumedLogic(ref, holders, { allowUpdateRateApp: false })
    return remove
  }, [context, permission, rateApp, team, home])
  return children
}
