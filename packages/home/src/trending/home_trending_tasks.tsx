import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { TrendingTasksCubit, TrendingTasksFailed, TrendingTasksLoaded } from '@quorvex/task_base'
import { HomeListPager } from '../components/home_list_pager.tsx'
import { HomePlaceholder } from '../components/home_placeholder.tsx'
import { TrendingTasksItem } from './trending_tasks_item.tsx'
import * as styles from './home_trending_tasks.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`
const sidePadding = new EdgeInsets(12, 0, 12, 0)

/**
 * The trending section of the home header: the person's tasks of today in the selected workspace
 * as cards in a paged grid, or a card saying there are none or that the load failed.
 */
export function HomeTrendingTasks() {
  const context = useBuildContext()
  const cubit = context.read(TrendingTasksCubit)
  const state = useBlocState(TrendingTasksCubit)
  const { layout } = CustomTheme.use()
  const texts = CommonDelegate.current()

  if (state instanceof TrendingTasksFailed) {
    return (
      <div className={styles.section} data-widget="HomeTrendingTasks">
        <HomePlaceholder icon={svg('offline')} title={texts.connectionError} message={texts.connectionProblem} />
        <button type="button" className={styles.retry} onClick={() => void cubit.loadData()}>
          {texts.tryAgain}
        </button>
      </div>
    )
  }
  if (!(state instanceof TrendingTasksLoaded)) {
    return (
      <div className={styles.loading} data-widget="HomeTrendingTasks">
        <LoadingIndicator size={100} />
      </div>
    )
  }
  if (state.tasks.length === 0) {
    return (
      <div className={styles.section} data-widget="HomeTrendingTasks">
        <HomePlaceholder icon={svg('no_todos')} title={texts.noTrendingTasks} message={texts.trendingEmptyHint} />
      </div>
    )
  }
  // The tasks carry no workspace: they belong to the one their list was loaded for.
  const teamId = cubit.listTeamId ?? cubit.teamId
  return (
    <div data-widget="HomeTrendingTasks">
      <HomeListPager
        items={state.tasks}
        itemHeight={layout.exploreListItemHeight}
        padding={sidePadding}
        itemBuilder={(task) => <TrendingTasksItem key={task.id} task={task} height={layout.exploreListItemHeight} teamId={teamId} />}
      />
    </div>
  )
}
