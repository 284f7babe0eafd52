import { CommonDelegate } from '@quorvex/common_l10n'
import { appLocale } from '../startup/start_text_delegates.ts'
import { onFirstUse } from './on_first_use.ts'

async function loadSignedInTexts(): Promise<void> {
  const { appTextDelegates } = await import('../startup/app_text_delegates.ts')
  await CommonDelegate.loadAll(appTextDelegates, appLocale)
}

/**
 * The seams' implementations the signed-in screens read, loaded with the first of those screens,
 * together with the features' texts those screens read.
 */
export const signedInSeams = onFirstUse(async () => (await Promise.all([import('./signed_in_seams.ts'), loadSignedInTexts()]))[0])
