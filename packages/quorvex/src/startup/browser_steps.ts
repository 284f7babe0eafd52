import { initRemoteconfig } from '@quorvex/api'
import { setInternalOpenComments } from '@quorvex/doc/internal_open_comments'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ErrorHandling } from '@quorvex/error'
import { DeviceOrientation } from '@quorvex/utilities'
import { initBoxStore } from '../box_store/init_box_store.ts'
import { registerRelativeTimeMessages } from '../relative_time/register_relative_time_messages.ts'
import type { StartupSteps } from './app_startup.ts'
import { firstScreenShownWithin } from './first_screen_shown.ts'
import type * as StartInterfaceCode from '../start_interface.tsx'
import { appLocale, startTextDelegates } from './start_text_delegates.ts'
import type { ShellPlatform } from './shell_platform.ts'
import { hasStoredUser } from './stored_user.ts'
import { isCodeFetchFailure, startCodeArrived, startCodeFailed } from './start_fetch_failure.ts'

/** How long the worker's registration waits at most for the first screen (ms). */
const workerLatestMs = 5000

/** The start-up's steps in the browser, on the platform's services. */
export function browserSteps(platform: ShellPlatform, document: Document): StartupSteps {
  return {
    registerRelativeTimeMessages: () => registerRelativeTimeMessages(platform.relativeTime),
    // The comments come with the interface, after this step: the hook loads them on its first call.
    setCommentHook: () =>
      setInternalOpenComments((context, pageId, commentIds) => void import('./comments_opener.ts').then(({ openComments }) => openComments(context, pageId, commentIds))),
    initSentry: (appRunner) => ErrorHandling.initSentry(appRunner),
    // Firebase's web apps start on first use, with the same settings, by remote configuration
    // (the next step) and by push; without its setting there is nothing to start.
    initFirebase: async () => {},
    initRemoteConfig: () => initRemoteconfig(),
    initBoxStore: () => {
      // A stored user's session is read once the interface is up; unsealing it (the keychain's
      // database, the file, the decryption) runs meanwhile, beside the boxes and the interface's code.
      if (hasStoredUser(document.defaultView)) platform.sessionFile.readEarly?.()
      return initBoxStore(platform.boxStore)
    },
    lockPortrait: async () => {
      await platform.orientationLock.lockTo([DeviceOrientation.portraitUp, DeviceOrientation.portraitDown])
    },
    // A browser downloads within the page: there is no background download service to set up.
    initDownloader: async () => {},
    // Home-screen widget timelines exist on iOS only.
    reloadWidgetTimelines: async () => {},
    attachRoot: async () => {
      // A person who was signed in is most likely still: the signed-in area's code starts loading
      // beside the start's, rather than once the stored session has been read.
      if (hasStoredUser(document.defaultView)) void import('../auth_gate/signed_in_area.ts').then(({ signedInArea }) => signedInArea.preload())
      // Before the first render, so the signed-out screens and the holders can read their texts.
      await CommonDelegate.loadAll(startTextDelegates, appLocale)
      const loaded = await startInterfaceCode(document)
      if (loaded === undefined) return
      loaded.startInterface(document, platform)
      // Only a build has the worker; the first screen does not wait for it.
      const window = document.defaultView
      // Cleared only once the interface has its code: cleared on a start that failed, the next would reload again, for ever.
      if (window) startCodeArrived(window)
      if (import.meta.env.PROD && window) {
        // After the first screen has painted: fetched before, its code held the screen back. A start
        // that never draws a screen of its own still registers it, a little later.
        void firstScreenShownWithin(window, workerLatestMs)
          .then(() => import('./app_service_worker.tsx'))
          .then(({ startAppServiceWorker }) => startAppServiceWorker(window.navigator, platform.navigatorKey))
      }
    },
    attachStartFailure: async () => {
      ;(await startInterfaceCode(document))?.showStartFailure(document)
    },
  }
}

type StartInterfaceModule = typeof StartInterfaceCode

/** The interface's code; when it cannot be fetched the loader page says so (or reloads once for a new build), and there is none. */
async function startInterfaceCode(document: Document): Promise<StartInterfaceModule | undefined> {
  try {
    return await import('../start_interface.tsx')
  } catch (error) {
    const window = document.defaultView
    if (!isCodeFetchFailure(error) || window === null) throw error
    startCodeFailed(window, error)
    return undefined
  }
}
