import { popRoute } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { Status } from '@quorvex/core_models'
import { Corners, cssColor, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { SettingsItemGroupHeader, showCreateStatusesList, StatusTemplateView } from '@quorvex/explore_create_item'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { StatusTemplate } from '@quorvex/templates'
import { useState } from 'react'
import { conflictResult, taskCountText } from './conflict_result.ts'
import * as styles from './different_statuses_conflict_modal.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface DifferentStatusesConflictModalProps {
  /** The statuses that hold tasks and are missing from the new template, as the service sent them. */
  readonly oldStatuses: readonly Status[]
  readonly newTemplate: StatusTemplate
}

/** A status as the modal draws it: a small square and the name in upper case, both in its colour. */
function StatusLabel({ status }: { readonly status: Status }) {
  const color = cssColor(status.getColorValue())
  return (
    <span className={styles.status} style={{ color }} data-status={status.status ?? ''}>
      <span className={styles.square} style={{ backgroundColor: color }} aria-hidden />
      <span className={styles.statusName}>{(status.status ?? '').toUpperCase()}</span>
    </span>
  )
}

/**
 * For each old status, the status of the new template its tasks move to. "Done" completes once
 * every old status has one, closing the modal it is shown in with the moves; "Cancel" closes it
 * without.
 */
export function DifferentStatusesConflictModal({ oldStatuses, newTemplate }: DifferentStatusesConflictModalProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const [selectedStatuses, setSelectedStatuses] = useState<readonly (Status | undefined)[]>(() => oldStatuses.map(() => undefined))
  const result = conflictResult(oldStatuses, selectedStatuses)

  const choose = (row: number) => {
    // The choice lands on the tapped row itself: two old statuses that read alike still get one each.
    const chosen = (status: Status) => setSelectedStatuses((current) => current.map((entry, i) => (i === row ? status : entry)))
    showCreateStatusesList(context, newTemplate, StatusTemplateView.SelectAStatus, { onSelectAStatusView: chosen }).catch((error: unknown) =>
      logError(error, { message: 'item settings: the status list failed' }),
    )
  }

  return (
    <div className={styles.frame} data-widget="DifferentStatusesConflictModal">
      <div className={styles.content}>
        <div className={styles.head}>
          <SvgIcon asset={svg('warning.svg')} size={48} />
          <h2 className={styles.title}>{texts.differentStatuses}</h2>
          <p className={styles.description}>{`${texts.youChangedStatusesInYourListAnd}${oldStatuses.length}${texts.statusesWillBeAffected}`}</p>
          <div className={styles.separator} aria-hidden />
        </div>
        {oldStatuses.map((old, i) => {
          const selected = selectedStatuses[i]
          return (
            <section key={i} data-conflict-row={i}>
              <SettingsItemGroupHeader title={taskCountText(old.count)} />
              <div className={styles.inset}>
                <button type="button" className={styles.row} onClick={() => choose(i)}>
                  <span className={styles.wide}>
                    <StatusLabel status={old} />
                  </span>
                  <span className={styles.narrow}>
                    <SvgIcon asset={svg('bent_vertical_divider.svg')} size={20} color={color.gray1} />
                  </span>
                  <span className={styles.wide}>
                    {selected === undefined ? <span className={styles.placeholder}>{texts.selectStatus}</span> : <StatusLabel status={selected} />}
                  </span>
                  <span className={styles.narrow}>
                    <SvgIcon asset={svg('chevron_down.svg')} size={16} color={color.gray1} />
                  </span>
                </button>
              </div>
            </section>
          )
        })}
        {/* Lets the last row scroll above the buttons. */}
        <div className={styles.endSpace} aria-hidden />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => popRoute(context)}>
          {texts.cancel}
        </button>
        <button
          type="button"
          className={styles.done}
          style={{ backgroundColor: cssColor(result === undefined ? color.disabledPrimary : color.primary) }}
          aria-disabled={result === undefined}
          onClick={() => {
            if (result !== undefined) popRoute(context, result)
          }}
        >
          {texts.done}
        </button>
      </div>
    </div>
  )
}

/**
 * Asks where the tasks of each conflicting status go. Completes with old name → new name (lower
 * case), or nothing when closed without "Done".
 */
export function showDifferentStatusesConflictModal(
  context: BuildContext,
  oldStatuses: readonly Status[],
  newTemplate: StatusTemplate,
): Promise<Record<string, string> | undefined> {
  const { color, layout } = CustomTheme.of(context)
  const controller = new ModalController<Record<string, string>>()
  return showCardModal<Record<string, string>>(context, new BoxDecoration({ color: color.defaultBackground, borderRadius: new Corners(16, 16, 16, 16) }), 1, layout.modalPadding, {
    initialExtent: 1.0,
    modalController: controller,
    header: <CloseModalHeader options={{ onClose: () => controller.close() }} />,
    scrollableBuilder: (_card, scroll) => (
      <div ref={scroll.attach} className={styles.scroller}>
        <DifferentStatusesConflictModal oldStatuses={oldStatuses} newTemplate={newTemplate} />
      </div>
    ),
  })
}
