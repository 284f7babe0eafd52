import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import { renderWithApp } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'


/** Renders rich text in the app's providers, with the links it opens recorded on `launcher`. */
export function renderRichText(ui: ReactElement) {
  const launcher = new RecordingLauncher()
  const app = renderWithApp(ui, {
    overrides: [
      urlLauncherPod.overrideWithValue(launcher),
      linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
    ],
  })
  return Object.assign(app, { launcher })
}
