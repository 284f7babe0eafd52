import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, ListSeparator, Switcher, type TabController } from '@quorvex/common_widgets'
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { EdgeInsets } from '@quorvex/platform/window'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { HomeLoaded } from '../home_cubit/home_state.ts'
import { HomeTrendingTasks } from '../trending/home_trending_tasks.tsx'
import * as styles from './home_header.css.ts'

// The switch fills its card.
const switcherPadding = new EdgeInsets(0, 0, 0, 0)

export interface HomeHeaderProps {
  /** The My Work / Calendar pages. */
  readonly homeController: TabController
}

/** The two pages of the home screen, in this order. */
export function homePageLabels(): readonly string[] {
  const texts = CommonDelegate.current()
  return [texts.myWork, texts.calendar]
}

/**
 * The home header: the trending section when it is switched on, then the My Work / Calendar
 * switch. Empty while the home state is not loaded (also while it reloads).
 */
export function HomeHeader({ homeController }: HomeHeaderProps) {
  const state = useBlocState(HomeCubit)
  if (!(state instanceof HomeLoaded)) return null
  const texts = CommonDelegate.current()
  return (
    <div className={styles.column} data-widget="HomeHeader">
      {state.trendingVisible && (
        <section aria-label={texts.trending} className={styles.column}>
          <EmbeddedCardList.single>
            <EmbeddedCard height={36} middle={<h2 className={styles.heading}>{texts.trending}</h2>} />
          </EmbeddedCardList.single>
          <HomeTrendingTasks />
          <AppGap size={AppGapSize.big3} />
          <ListSeparator thickness={0.5} />
          <div className={styles.band} />
          <ListSeparator thickness={0.5} />
        </section>
      )}
      <AppGap size={AppGapSize.big1} />
      <EmbeddedCardList.single>
        <EmbeddedCard height={36} padding={switcherPadding} middle={<Switcher controller={homeController} labels={homePageLabels()} />} />
      </EmbeddedCardList.single>
    </div>
  )
}
