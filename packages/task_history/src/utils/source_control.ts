import { buildSettings, textSetting } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'
import { isJsonObject, isNullOrBlank } from '@quorvex/utilities'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'

export const sourceControlSiteSettingName = 'VITE_QUORVEX_SOURCE_CONTROL_SITE'

/** The web address of the source-control site, ending in "/": the setting, else the public site. */
export function readSourceControlSite(
  settings: Readonly<Record<string, unknown>> = buildSettings(),
): string {
  const site = textSetting(settings, sourceControlSiteSettingName) || 'https://github.com/'
  return site.endsWith('/') ? site : `${site}/`
}

export const sourceControlSitePod = pod<string>(() => readSourceControlSite(), { name: 'sourceControlSitePod' })

function textAt(value: unknown, key: string): string {
  if (!isJsonObject(value)) return ''
  const entry = value[key]
  return typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : ''
}

/** The sentence of a pull-request event from its record. */
export function getGitPullRequestText(value: unknown): string {
  const texts = taskHistoryTexts()
  const updates = isJsonObject(value) ? value['updates'] : undefined
  if (isNullOrBlank(updates)) return texts.mergedGitHubBranch
  const has = (word: string) => (Array.isArray(updates) ? updates.includes(word) : typeof updates === 'string' && updates.includes(word))
  return !has('merged') && has('open') ? texts.linkedGitHubPullRequest : texts.mergedGitHubBranch
}

/**
 * The web address of the branch of a source-control event's record: the site, then owner, name
 * and branch. Each part is encoded as one path segment, so a recorded name cannot change the
 * address's host, path or query.
 */
export function prepareGitHubUrl(value: unknown, site: string): string {
  const branch = textAt(value, 'source_branch') || textAt(value, 'branch_name')
  const segment = (text: string) => encodeURIComponent(text)
  return `${site}${segment(textAt(value, 'repo_owner'))}/${segment(textAt(value, 'repo_name'))}/tree/${segment(branch)}`
}
