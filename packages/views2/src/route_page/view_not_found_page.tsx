import { NotFoundPage } from '@quorvex/bottom_sheet'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { RouterDelegate } from '@quorvex/platform/navigation'

export const viewNotFoundTexts = {
  title: 'View not found',
  message: 'This view does not exist or was deleted.',
} as const

/** What a view address shows when the service has no such view. */
export function ViewNotFoundPage() {
  const context = useBuildContext()
  return <NotFoundPage title={viewNotFoundTexts.title} message={viewNotFoundTexts.message} onBack={() => goBack(context)} widget="ViewNotFoundPage" />
}

function goBack(context: BuildContext): void {
  const router = RouterDelegate.of(context)
  void router.pop().then((popped) => {
    // An address opened first has no page below it.
    if (!popped) router.replace('/home')
  })
}
