import { buildSettings, clientVersion, textSetting, type BuildSettings } from '@quorvex/api'
import { futurePod } from '@quorvex/platform/pods'

/** The build setting of the build number; the version is the one the REST client sends. */
export const buildNumberSettingName = 'VITE_QUORVEX_BUILD_NUMBER'

/** The app's version and build number, as the settings menu shows them. */
export class AppPackageInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /** From the build settings: version "0.0.0" and build "0" when they are not set. */
  static fromSettings(settings: BuildSettings): AppPackageInfo {
    return new AppPackageInfo(clientVersion(settings), textSetting(settings, buildNumberSettingName) || '0')
  }
}

/**
 * The app's package information. A future, since a packaged app reads it from the platform; the
 * web build knows it from its settings at once.
 */
export const appPackageInfoPod = futurePod<AppPackageInfo>(async () => AppPackageInfo.fromSettings(buildSettings()), { name: 'appPackageInfoPod' })
