import { RegularHeader } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { RouterDelegate } from '@quorvex/platform/navigation'
import * as styles from './view_not_found_page.css.ts'

export const viewNotFoundTexts = {
  title: 'View not found',
  message: 'This view does not exist or was deleted.',
} as const

const backIcon = 'packages/custom_theme/assets/svg/icon_header_back.svg'

/**
 * What a view address shows when the service has no such view: a bar with a way back and a plain
 * message. Nothing to retry, unlike a failed connection.
 */
export function ViewNotFoundPage() {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const back = (
    <button type="button" aria-label={CommonDelegate.current().back} onClick={() => goBack(context)} className={styles.backButton}>
      <SvgIcon asset={backIcon} color={color.defaultTextColor} />
    </button>
  )
  return (
    <div className={styles.page} data-widget="ViewNotFoundPage">
      <RegularHeader isBackButtonVisible={false} avatar={back} title={<h1 className={styles.title}>{viewNotFoundTexts.title}</h1>} />
      <div className={styles.body}>
        <p className={styles.message}>{viewNotFoundTexts.message}</p>
      </div>
    </div>
  )
}

function goBack(context: BuildContext): void {
  const router = RouterDelegate.of(context)
  void router.pop().then((popped) => {
    // An address opened first has no page below it.
    if (!popped) router.replace('/home')
  })
}
