import { CommonDelegate } from '@quorvex/common_l10n'
import { appLocale } from '../startup/start_text_delegates.ts'
import { onFirstUse } from '@quorvex/common_widgets/first_use'

/** The features' texts the signed-in screens read, loaded with the first of those screens. */
export const signedInTexts = onFirstUse(async () => {
  const { appTextDelegates } = await import('../startup/app_text_delegates.ts')
  await CommonDelegate.loadAll(appTextDelegates, appLocale)
})

/**
 * The seams' implementations the signed-in screens past home read, loaded with the first of those
 * screens, or with the first sheet, flow or part of them opened from home, together with the
 * features' texts they read.
 */
export const signedInSeams = onFirstUse(async () => (await Promise.all([import('./signed_in_seams.ts'), signedInTexts()]))[0])

/**
 * The session's state holders that only the screens, sheets and parts past home read, once the
 * seams (which bring them) have loaded: the session's scope adds them when one is first read.
 */
export const loadedLaterSessionEntries = () => signedInSeams.loaded?.laterSessionEntries
