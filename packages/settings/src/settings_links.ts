import { apiAddressTablePod, buildSettings, envPod, textSetting, type BuildSettings } from '@quorvex/api'
import { pod, type PodReader } from '@quorvex/platform/pods'

/** The build settings of the settings menu's outside addresses; each is empty when not set. */
export const settingsLinkSettingNames = {
  supportEmail: 'VITE_QUORVEX_SUPPORT_EMAIL',
  bugReportUrl: 'VITE_QUORVEX_BUG_REPORT_URL',
  feedbackBoardUrl: 'VITE_QUORVEX_FEEDBACK_BOARD_URL',
  feedbackBoardToken: 'VITE_QUORVEX_FEEDBACK_BOARD_TOKEN',
  roadmapUrl: 'VITE_QUORVEX_ROADMAP_URL',
} as const

/** The outside addresses the settings menu opens: the support mailbox, the bug form, the feedback board and the roadmap. */
export class SettingsLinks {
  constructor(
    readonly supportEmail: string,
    readonly bugReportUrl: string,
    readonly feedbackBoardUrl: string,
    /** Names the board in the feedback service (a UUID). */
    readonly feedbackBoardToken: string,
    readonly roadmapUrl: string,
  ) {}

  static fromSettings(settings: BuildSettings): SettingsLinks {
    const names = settingsLinkSettingNames
    return new SettingsLinks(
      textSetting(settings, names.supportEmail),
      textSetting(settings, names.bugReportUrl),
      textSetting(settings, names.feedbackBoardUrl),
      textSetting(settings, names.feedbackBoardToken),
      textSetting(settings, names.roadmapUrl),
    )
  }

  /** "mailto:" and the support address. */
  contactAddress(): string {
    return `mailto:${this.supportEmail}`
  }

  /** The bug form with "?email=" and the person's encoded address (nothing after "=" without one). */
  bugReportAddress(email: string | undefined): string {
    return `${this.bugReportUrl}?email=${encodeURIComponent(email ?? '')}`
  }

  /** The board, signed in by `ssoToken` (empty before the token has arrived). */
  feedbackBoardAddress(ssoToken: string): string {
    return `${this.feedbackBoardUrl}?boardToken=${encodeURIComponent(this.feedbackBoardToken)}&ssoToken=${encodeURIComponent(ssoToken)}`
  }
}

/** The build's outside addresses of the settings menu. */
export const settingsLinksPod = pod<SettingsLinks>(() => SettingsLinks.fromSettings(buildSettings()), { name: 'settingsLinksPod' })

/** A legal page ("/privacy", "/terms") on the current environment's public web host; none without that host. */
export function legalPageAddress(ref: PodReader, path: '/privacy' | '/terms'): string | undefined {
  const web = ref.read(apiAddressTablePod)[ref.read(envPod)].web
  return web === '' ? undefined : `${web.replace(/\/+$/, '')}${path}`
}
