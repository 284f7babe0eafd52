import { CommonDelegate, type CommonL10N } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { showPlatformToast, type PlatformToastOptions } from './platform_toast.ts'

/**
 * The text of the error policy's red toast: the service's message, unless it is missing, blank or
 * mentions "internal" (in any case), which is never shown; then "Something went wrong - Please try again".
 */
export function errorToastText(message: string | undefined, texts: CommonL10N = CommonDelegate.current()): string {
  if (message === undefined || message.trim() === '' || /internal/i.test(message)) return texts.somethingWentWrong
  return message
}

/** Shows the error policy's red toast for a failed request with the service's `message`; never fails. */
export function showErrorToast(message: string | undefined, options?: PlatformToastOptions): void {
  try {
    showPlatformToast(errorToastText(message), options)
  } catch (error) {
    // The request's own failure goes on to its caller; a toast that cannot be shown must not replace it.
    logger.w('The error toast could not be shown', error)
  }
}
