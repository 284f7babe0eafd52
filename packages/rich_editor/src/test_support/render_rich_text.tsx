import { linkSettingsPod, urlLauncherPod, type UrlLauncher } from '@quorvex/navigation_extensions'
import { renderWithApp } from '@quorvex/platform/test_support'
import type { ReactElement } from 'react'

class RecordingLauncher implements UrlLauncher {
  readonly launched: string[] = []
  async launch(url: URL): Promise<boolean> {
    this.launched.push(url.href)
    return true
  }
}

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
