import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastLeadingIcon, ToastRichTitle, type DismissToast } from '@quorvex/common_widgets'
import { colorWithOpacity, CustomTheme } from '@quorvex/custom_theme'
import { navigationPod, navigatorKeyPod } from '@quorvex/navigation'
import { NavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { selectedTeamPod } from '@quorvex/team'
import { useEffect, type ReactNode } from 'react'
import { isCreating, newDocCreatedPod, newDocPod } from '../../pods/docs_manager.ts'
import * as styles from './new_doc_listener.css.ts'

export const creatingDocIcon = 'packages/custom_theme/assets/svg/doc2.svg'

/**
 * Shows "Creating Doc" while a doc is being created and opens the new doc in the editor once it
 * exists; its child unchanged.
 */
export function NewDocListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    let creating = context.ref.read(isCreating)
    let dismiss: DismissToast | undefined
    const creatingChanges = context.ref.stream(isCreating).listen((next) => {
      const previous = creating
      creating = next
      if (next && !previous) dismiss = showCreationToast(context)
      // A toast that has already slid away by itself is not affected.
      else if (!next && previous) dismiss?.()
    })
    let created = context.ref.read(newDocCreatedPod)
    const createdChanges = context.ref.stream(newDocCreatedPod).listen((next) => {
      const previous = created
      created = next
      if (next && !previous) goToNewDoc(context)
    })
    return () => {
      creatingChanges.cancel()
      createdChanges.cancel()
    }
  }, [context])
  return children
}

function showCreationToast(context: BuildContext): DismissToast {
  const { color } = CustomTheme.of(context)
  const texts = CommonDelegate.current()
  return showToast(
    <ToastLeadingIcon icon={creatingDocIcon} color={color.primary} backgroundColor={colorWithOpacity(color.primary, 0.1)} />,
    <ToastRichTitle title={texts.creatingDoc} />,
    { navigatorKey: context.ref.read(navigatorKeyPod), trailing: <span className={styles.syncing}>{texts.syncingNow}</span> },
  )
}

/** Opens the doc just created on its first page, and clears it so it opens once. */
function goToNewDoc(context: BuildContext): void {
  const doc = context.ref.read(newDocPod)
  if (doc?.id === undefined) return
  context.ref.read(newDocPod.notifier).state = undefined
  const teamId = context.ref.read(selectedTeamPod)?.id
  if (teamId === undefined) return
  NavX.goToDoc(context.ref.read(navigationPod), teamId, doc.id, doc.name === undefined ? {} : { initialTitle: doc.name })
}
