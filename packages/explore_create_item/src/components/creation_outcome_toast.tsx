import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastButton, ToastLeadingIcon, ToastRichTitle } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { navigatorKeyPod } from '@quorvex/navigation'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodRef } from '@quorvex/platform/pods'
import type { CreatedItem } from '../bloc/create_explore_item_cubit.ts'
import { showCreateItemSuccessToast } from './create_item_success_toast.tsx'

const warningIcon = 'packages/custom_theme/assets/svg/warning.svg'

export interface CreationOutcome<T> {
  /** The success toast's title ("Space Created!"), shown only when every step succeeded. */
  readonly success: string
  /** The success toast's "in <parent>" line. */
  readonly parentName?: string | undefined
  /** What is missing after a step failed; the item itself exists. */
  readonly missing: (outcome: CreatedItem<T>) => string
  /** Runs the failed step and those after it again. */
  readonly retry: (outcome: CreatedItem<T>) => Promise<CreatedItem<T>>
  /** Reloads the tree, after a retry as after the creation. */
  readonly reload: () => void
}

/**
 * Tells how a creation ended: the success toast when every step did, else what is missing with a
 * "Retry" that runs the missing steps again and tells the new outcome the same way.
 */
export function reportCreationOutcome<T>(context: BuildContext, ref: PodRef, outcome: CreatedItem<T>, how: CreationOutcome<T>): void {
  const texts = CommonDelegate.current()
  if (outcome.failedStep === undefined) {
    showCreateItemSuccessToast(ref, how.success, how.parentName === undefined ? {} : { parentName: how.parentName })
    return
  }
  const navigatorKey = { get current() { return ref.read(navigatorKeyPod).current } }
  showToast(<ToastLeadingIcon icon={warningIcon} color={CustomTheme.of(context).color.warning} />, <ToastRichTitle title={how.missing(outcome)} />, {
    navigatorKey,
    trailing: <ToastButton label={texts.retry} />,
    onTap: () => {
      void how.retry(outcome).then((next) => {
        reportCreationOutcome(context, ref, next, how)
        how.reload()
      })
    },
  })
}
