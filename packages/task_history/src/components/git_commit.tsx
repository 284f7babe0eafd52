import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { isJsonObject, type Json } from '@quorvex/utilities'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'
import { prepareGitHubUrl, sourceControlSitePod } from '../utils/source_control.ts'
import * as styles from './history_item_widget.css.ts'

export function textOf(value: Json | undefined, key: string): string {
  if (!isJsonObject(value)) return ''
  const entry = value[key]
  return typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : ''
}

/** Opens the branch of a source-control record in the browser. */
export function useOpenBranch(): (record: Json | undefined) => void {
  const ctx = useBuildContext()
  return (record) => void LaunchUrlX.launchURL(ctx, prepareGitHubUrl(record, ctx.ref.read(sourceControlSitePod)))
}

/** The short id of a commit: its "sha_short", else the first six characters of its "sha". */
export function shortSha(commit: Json | undefined): string {
  return textOf(commit, 'sha_short') || textOf(commit, 'sha').slice(0, 6)
}

export interface GitHubCommitProps {
  commit: Json | undefined
  compact: boolean
  style?: TextStyle
}

/** A pushed commit: "#" and its short id, then its message; a tap opens its branch. */
export function GitHubCommit({ commit, compact, style }: GitHubCommitProps) {
  const open = useOpenBranch()
  return (
    <button type="button" data-widget="GitHubCommit" className={styles.tappableLine} style={style === undefined ? undefined : textStyleCss(style)} onClick={() => open(commit)}>
      <span className={styles.commitRow}>
        <span>{`#${shortSha(commit)}`}</span>
        <span className={cx(styles.commitMessage, compact && styles.twoLines)}>{textOf(commit, 'message')}</span>
      </span>
    </button>
  )
}

export interface GitHubPRProps {
  pullRequest: Json | undefined
  style?: TextStyle
}

/** A pull request: its source branch " into " its target branch; a tap opens the branch. */
export function GitHubPR({ pullRequest, style }: GitHubPRProps) {
  const open = useOpenBranch()
  return (
    <button type="button" data-widget="GitHubPR" className={styles.tappableLine} style={style === undefined ? undefined : textStyleCss(style)} onClick={() => open(pullRequest)}>
      <span>
        <span className={styles.bold}>{textOf(pullRequest, 'source_branch')}</span>
        {taskHistoryTexts().into}
        <span className={styles.bold}>{textOf(pullRequest, 'target_branch')}</span>
      </span>
    </button>
  )
}

/** A linked branch: its name "at" its repository; a tap opens it. */
export function GitHubBranch({ branch, style }: { branch: Json | undefined; style?: TextStyle }) {
  const open = useOpenBranch()
  return (
    <button type="button" data-widget="GitHubBranch" className={styles.tappableLine} style={style === undefined ? undefined : textStyleCss(style)} onClick={() => open(branch)}>
      <span className={styles.bold}>{textOf(branch, 'branch_name')}</span>
      <span>{taskHistoryTexts().at}</span>
      <span className={styles.bold}>{textOf(branch, 'repo_name')}</span>
    </button>
  )
}
