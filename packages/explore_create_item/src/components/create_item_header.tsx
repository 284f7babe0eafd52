import { popRoute, useSheetTitleId } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext } from '@quorvex/platform/build_context'
import * as styles from './create_item_header.css.ts'

export interface CreateItemHeaderProps {
  readonly title: string
  /** When clear, the action is drawn in the disabled colour and ignores taps. */
  readonly enabled: boolean
  readonly onAction: () => void
  /** "Create" when absent. */
  readonly actionLabel?: string
}

/** A create or settings sheet's header: "Cancel" closes the sheet, the title, and the action. */
export function CreateItemHeader({ title, enabled, onAction, actionLabel }: CreateItemHeaderProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  // Inside a sheet, the title names the sheet's dialog.
  const titleId = useSheetTitleId()
  return (
    <header data-widget="CreateItemHeader">
      <div className={styles.toolbar}>
        <button type="button" className={styles.cancel} onClick={() => popRoute(context)}>
          {texts.cancel}
        </button>
        <h2 id={titleId} className={styles.title}>{title}</h2>
        <button type="button" className={styles.action({ enabled })} disabled={!enabled} onClick={enabled ? onAction : undefined}>
          {actionLabel ?? texts.create}
        </button>
      </div>
      <div className={styles.separator} aria-hidden />
    </header>
  )
}
