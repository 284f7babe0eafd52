import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { ada, type RunningService } from '@quorvex/local_service'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { PodRef } from '@quorvex/platform/pods'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { hierarchyCacheBox, selectedTeamPod, TeamRepository } from '@quorvex/team'
import { act } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { ShareLocalizations } from '../l10n/share_localizations.ts'

const theme = CustomThemeData.fallback(() => false)

/** Loads the texts the share modals read; call in `beforeAll`. */
export function loadShareTexts(): Promise<void> {
  return CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, ShareLocalizations], 'en')
}

export interface ShareModalHarness {
  readonly app: AppHarness
  readonly ref: PodRef
  /** Opens a modal from the page, as a tap there would, and lets its card slide in. */
  open(show: (context: BuildContext) => void): Promise<void>
  /** Lets the service answer and the card's frames run until `condition` holds. */
  until(condition: () => boolean): Promise<void>
  /** The requests since the harness was made, as "METHOD path" and body, without the sign-in. */
  sent(): [string, unknown][]
  close(): Promise<void>
}

/** A page signed in as Ada over the stand-in with Engine Works selected, from which share modals are opened. */
export async function shareModalHarness(service: RunningService): Promise<ShareModalHarness> {
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderWithApp(<Probe />, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [boxStorePod.overrideWithValue(boxes)] }),
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  const ref = new PodRef(app.pods)
  await signInAs(service, ref, ada)
  const team = await new TeamRepository(ref).getTeam('1001', { forceLoad: true })
  if (team === undefined) throw new Error('The stand-in did not answer Engine Works')
  ref.read(selectedTeamPod.notifier).state = team
  const from = service.state.journal.entries.length
  const until = async (condition: () => boolean) => {
    for (let round = 0; round < 400 && !condition(); round++) {
      await act(async () => {
        app.tick(100)
        await new Promise((resolve) => setTimeout(resolve, 5))
      })
    }
    if (!condition()) {
      const states = [...document.querySelectorAll('[role="dialog"]')].map((each) => `${each.getAttribute('aria-label')}: ${each.getAttribute('data-state')}`)
      throw new Error(`The condition did not come true in time; dialogs ${states.join(', ') || 'none'}; last requests ${service.state.journal.entries.slice(-3).map((entry) => `${entry.method} ${entry.path}`).join(', ')}`)
    }
  }
  return {
    app,
    ref,
    open: async (show) => {
      act(() => show(context!))
      await act(async () => app.tick(1000))
    },
    until,
    sent: () => requestsSince(service, from).map((entry) => [`${entry.method} ${entry.path}`, entry.body]),
    close: async () => {
      app.unmount()
      await boxes.close()
    },
  }
}
