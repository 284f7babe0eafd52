import { showToast, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { navigatorKeyPod } from '@quorvex/navigation'
import type { PodRef } from '@quorvex/platform/pods'

export interface CreateItemSuccessToastOptions {
  /** Where the item was made: a second line "in <parentName>". */
  readonly parentName?: string
}

/**
 * Confirms a creation with the app toast: the success icon, the title and, with a parent name,
 * "in <parent>" under it. Takes the pod handle, not a widget context: the sheet that made the item
 * has usually closed by the time this is called.
 */
export function showCreateItemSuccessToast(ref: PodRef, title: string, { parentName }: CreateItemSuccessToastOptions = {}): void {
  showToast(<ToastSuccessIcon />, <ToastRichTitle title={title} parentName={parentName} />, { navigatorKey: ref.read(navigatorKeyPod) })
}
