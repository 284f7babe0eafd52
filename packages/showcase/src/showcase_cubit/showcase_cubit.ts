import { getAppRemoteConfig, type AppRemoteConfig } from '@quorvex/api'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { preferencesStorePod } from '@quorvex/prefs'
import type { ShowcaseKey } from '../showcase_key.ts'
import { ShowcaseState } from './showcase_state.ts'

/** The remote flag of each showcase; a name not listed here is never shown. */
const remoteFlags: Readonly<Record<string, (config: AppRemoteConfig) => boolean | undefined>> = {
  docsInSpaces: (config) => config.showcase_docsInSpaces_is_enabled,
  recurringSettings: (config) => config.showcase_recurring_settings_is_enabled,
}

/** The preference that marks a showcase as finished: "docsInSpaces_showcaseShown". */
export function showcaseShownKey(name: string): string {
  return `${name}_showcaseShown`
}

/**
 * Decides which one-time coach mark is due: one at a time, while its remote flag is on and until
 * it has been finished once on this installation.
 */
export class ShowcaseCubit extends Cubit<ShowcaseState> {
  constructor(private readonly ref: PodRef) {
    super(ShowcaseState.initial())
  }

  /** Makes `name` the current showcase, due unless its preference says it was shown; the name already held does nothing. */
  async checkIfShown(name: string): Promise<void> {
    if (this.state.name === name) return
    const config = getAppRemoteConfig(this.ref)
    const flag = Object.hasOwn(remoteFlags, name) ? remoteFlags[name] : undefined
    if (config === undefined || flag === undefined || flag(config) !== true) return
    // The platform's store itself: these keys are not part of the preferences facade.
    const shown = (await this.ref.read(preferencesStorePod).getBool(showcaseShownKey(name))) ?? false
    this.emit(this.state.copyWith({ name, show: !shown }))
  }

  /** Records where the element to highlight is; name and flag stay. */
  addKey(key: ShowcaseKey): void {
    this.emit(this.state.copyWith({ key }))
  }

  /** Marks the current showcase as shown, then clears the state. */
  async complete(): Promise<void> {
    await this.ref.read(preferencesStorePod).setBool(showcaseShownKey(this.state.name), true)
    this.emit(ShowcaseState.initial())
  }
}
