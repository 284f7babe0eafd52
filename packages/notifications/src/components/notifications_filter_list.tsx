/*
 * Shows the feed's filter sheet and turns its taps into calls on the NotificationCubit handed in
 * by the opener. The sheet keeps no selection of its own: each row's mark is worked out from the
 * cubit's state. A tap starts the cubit's work first and then closes the sheet without waiting for
 * the result.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, SliverResponsiveBottomSpacer, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CustomFlatButton, EmbeddedCard, EmbeddedCardList, ListSeparator, LoadingIndicator, LoadingIndicatorMode, RadioButton } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationInitial } from '../bloc/notification_state.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'
import { tabData, type TabData } from './tab_data.ts'
import * as styles from './notifications_filter_list.css.ts'

const clearAllIcon = 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_complete.svg'

/** Opens the feed's filter sheet. */
export function showNotificationsFilter(context: BuildContext, cubit: NotificationCubit): Promise<void> {
  // The trailing then drops whatever the sheet resolves with, so callers learn just that it has
  // finished; a rejection still reaches them.
  return showCustomBottomSheet<void>(
    () => (
      // The sheet lives on the root navigator, outside the page that reads the feed.
      <Provide entries={[value(NotificationCubit, cubit)]}>
        <NotificationsFilterList />
      </Provide>
    ),
    context,
  ).then(() => undefined)
}

/** The filter sheet: the four choices of the feed, and clearing the whole feed. */
export function NotificationsFilterList() {
  // Taken inside the sheet, so Navigator.of starts its search here and not at the page that opened
  // it.
  const context = useBuildContext()
  const cubit = useRead(NotificationCubit)
  // Subscribes to the feed, so the marks follow its state. With filter All and showArchived true,
  // the Cleared row is marked and the All row is not, although both carry the same filter.
  const state = useBlocState(NotificationCubit)
  // Shared by the Done button, the four choices and the clear button, so all of them leave the
  // sheet the same way.
  const close = () => void Navigator.of(context).maybePop()
  return (
    <div data-widget="NotificationsFilterList" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={NotificationsTexts.notifications} showDone onDone={close} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      {state instanceof NotificationInitial ? (
        <LoadingIndicator size={60} mode={LoadingIndicatorMode.quorvex} />
      ) : (
        <div className={styles.options} role="radiogroup" aria-label={NotificationsTexts.notifications}>
          {tabData.map((tab) => (
            <FilterRow
              key={tab.title}
              tab={tab}
              selected={tab.isSelected(state)}
              onTap={() => {
                // The chosen tab loads anew even when it is the one shown: the list empties while it loads.
                void cubit.loadNotifications(false, { filter: tab.filter, showArchived: tab.showArchived })
                // The load is not awaited; it goes on in the cubit, which was created outside the
                // sheet, while the sheet closes.
                close()
              }}
            />
          ))}
        </div>
      )}
      <div className={styles.clearAll}>
        <CustomFlatButton
          onTap={() => {
            // This button stands outside the state check above, so it is offered even while the
            // loader is shown. It covers the whole feed whatever choice is marked.
            void cubit.dismissNotificationAll()
            close()
          }}
        >
          <span className={styles.clearAllContent}>
            <SvgIcon asset={clearAllIcon} size={20} color={CustomTheme.use().color.text2} />
            <span>{NotificationsTexts.clearAll}</span>
          </span>
        </CustomFlatButton>
      </div>
      <SliverResponsiveBottomSpacer />
    </div>
  )
}

/**
 * Draws one choice from its props alone. The click handler sits on the button that fills the card,
 * so icon, title and radio mark react as one target; the RadioButton gets no handler and merely
 * mirrors selected.
 */
function FilterRow({ tab, selected, onTap }: { tab: TabData; selected: boolean; onTap: () => void }) {
  const { color } = CustomTheme.use()
  return (
    <EmbeddedCardList.single>
      <EmbeddedCard
        height={58}
        middle={
          <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={onTap} data-tab={tab.title}>
            <SvgIcon asset={tab.icon} size={20} color={selected ? color.primary : color.text2} />
            <span className={cx(styles.title, selected && styles.selectedTitle)}>{tab.title}</span>
            {/* The row itself is the choice for assistive technology. */}
            <span aria-hidden="true">
              <RadioButton selected={selected} />
            </span>
          </button>
        }
      />
    </EmbeddedCardList.single>
  )
}
