import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, FlatSwitch, insetsCss } from '@quorvex/common_widgets'
import { AppGap, AppGapSize, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { vars } from '@quorvex/custom_theme/styles'
import { useBlocState } from '@quorvex/platform/bloc'
import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { showMyCalendarsModalPod } from './show_my_calendars_seam.ts'
import * as styles from './home_settings_menu.css.ts'

const arrowRight = 'packages/custom_theme/assets/svg/arrow-right.svg'

/**
 * Opens "Home settings" over the page of `context`; completes when it closes. The sheet lives on
 * the root navigator, outside the providers of the page: it takes the page's `HomeCubit` along,
 * and opens the calendar chooser with the page's context, where the session's settings are.
 */
export function showHomeSettingsMenu(context: BuildContext): Promise<void> {
  const home = context.read(HomeCubit)
  return showCustomBottomSheet<void>(
    () => (
      <Provide entries={[value(HomeCubit, home)]}>
        <HomeSettingsMenu pageContext={context} />
      </Provide>
    ),
    context,
  ).then(() => undefined)
}

export interface HomeSettingsMenuProps {
  /** Where the calendar chooser finds the session's calendar settings; the sheet's own context when absent. */
  readonly pageContext?: BuildContext
}

/**
 * The "Home settings" sheet: the three display switches of the home state and the row that opens
 * the calendar chooser. Every new home state redraws all three switches.
 */
export function HomeSettingsMenu({ pageContext }: HomeSettingsMenuProps = {}) {
  const context = useBuildContext()
  const home = context.read(HomeCubit)
  // Subscribes to the states; the values are read through the holder as the sheet is built.
  useBlocState(HomeCubit)
  const { layout } = CustomTheme.use()
  const safe = WindowMetrics.use().viewPadding
  const texts = CommonDelegate.current()
  const padding = layout.modalPadding
  return (
    <div data-widget="HomeSettingsMenu" className={styles.sheet}>
      <div
        className={styles.list}
        style={{
          padding: insetsCss(padding),
          paddingLeft: padding.left + safe.left,
          paddingRight: padding.right + safe.right,
          paddingBottom: padding.bottom + safe.bottom,
        }}
      >
        <h3 className={styles.header}>{texts.general}</h3>
        <SwitchRow label={texts.multilineTaskTitles} value={home.inboxTitlesExpanded} onToggle={() => void home.toggleTitles()} />
        <AppGap size={AppGapSize.big1} />
        <SwitchRow label={texts.taskBreadcrumbs} value={home.inboxBreadcrumbsVisible} onToggle={() => void home.toggleBreadcrumbs()} />
        <AppGap size={AppGapSize.big1} />
        <SwitchRow label={texts.trending} value={home.trendingVisible} onToggle={() => void home.toggleTrending()} />
        <AppGap size={AppGapSize.big1} />
        <EmbeddedCardList.single>
          <EmbeddedCard
            height={58}
            middle={
              <button type="button" className={styles.calendarRow} onClick={() => {
                const opener = pageContext ?? context
                void opener.ref.read(showMyCalendarsModalPod)(opener)
              }}>
                <span className={styles.calendarLabel}>{texts.myCalendarSettings}</span>
                <SvgIcon asset={arrowRight} size={20} color={vars.color.rightArrow} />
              </button>
            }
          />
        </EmbeddedCardList.single>
      </div>
    </div>
  )
}

interface SwitchRowProps {
  readonly label: string
  readonly value: boolean
  /** Flips the stored flag; the switch's own new value is not used. */
  readonly onToggle: () => void
}

function SwitchRow({ label, value, onToggle }: SwitchRowProps) {
  return (
    <EmbeddedCardList.single>
      <EmbeddedCard
        height={58}
        // A pointer tap on the label flips it too; the switch is the keyboard's way.
        middle={
          <span className={styles.label} onClick={onToggle}>
            {label}
          </span>
        }
        trailing={<FlatSwitch value={value} label={label} onChanged={onToggle} />}
      />
    </EmbeddedCardList.single>
  )
}
