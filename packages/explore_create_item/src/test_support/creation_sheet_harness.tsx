/*
 * Builds a signed-in test page from which creation sheets can be opened, and records what they do.
 * The service answers the requests, while the team, project, shared and template objects are plain
 * doubles. Setup order matters: storage is opened, the page rendered, the user signed in, the team
 * loaded, and only then is the journal position noted. Tests then open a sheet, look at the sent
 * requests or the recorded reloads, and close the harness.
 */
import { apiClientPod } from '@quorvex/api'
import { RecordingErrorEffects, requestsSince, signInAs, standInOverrides } from '@quorvex/api/test_support'
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import type { Team} from '@quorvex/core_models';
import { User } from '@quorvex/core_models'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { MembersRepository, ProjectCubit, SharedCubit, StatusRepository } from '@quorvex/hierarchy'
import { ada, type RunningService } from '@quorvex/local_service'
import { navigatorKeyPod } from '@quorvex/navigation'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { NavigatorKey } from '@quorvex/platform/navigation'
import { PodRef } from '@quorvex/platform/pods'
import { lazy, value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { hierarchyCacheBox, TeamCubit, TeamLoaded, TeamRepository } from '@quorvex/team'
import { TemplatesRepository, type StatusTemplate, type StatusTemplates } from '@quorvex/templates'
import { userPod } from '@quorvex/user'
import { act } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { vi } from 'vitest'

const theme = CustomThemeData.fallback(() => false)

/** Loads the texts the sheets and the pickers they open read; call in `beforeAll`. */
export function loadSheetTexts(): Promise<void> {
  // The sheets read their texts through CommonDelegate while rendering, so these must be loaded
  // first; the locale is fixed so that tests can match the words.
  return CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate], 'en')
}

/** The workspace's saved templates, answered at once. */
export class SavedTemplates implements StatusTemplates {
  constructor(private readonly templates: StatusTemplate[]) {}
  getStatusTemplates(): Promise<StatusTemplate[]> {
    return Promise.resolve(this.templates)
  }
  /**
   * Echoes the given template without adding it to the list, so a later getStatusTemplates still
   * answers what the constructor got.
   */
  createStatusTemplate(_teamId: string, template: StatusTemplate): Promise<StatusTemplate | undefined> {
    return Promise.resolve(template)
  }
  /**
   * Reports success and changes nothing; deleting does the same.
   */
  editStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }
  deleteStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }
  applyTemplate(): Promise<string | undefined> {
    return Promise.resolve(undefined)
  }
}

export interface CreationSheetHarness {
  readonly app: AppHarness
  readonly ref: PodRef
  /** The workspace Engine Works as the service answers it, with its people. */
  readonly team: Team
  /** The tree and shared-items reloads the sheet asks for. */
  readonly loadProjects: ReturnType<typeof vi.fn>
  readonly loadData: ReturnType<typeof vi.fn>
  /** Opens a sheet from the page, as a tap there would. */
  open(show: (context: BuildContext) => void): Promise<void>
  /** The requests since the harness was made, as "METHOD path" and body, without the sign-in. */
  sent(): [string, unknown][]
  close(): Promise<void>
}

/**
 * A page signed in as Ada over the stand-in, with the session's member and status repositories,
 * Engine Works selected, recording tree reloads, from which create sheets are opened.
 */
export async function creationSheetHarness(service: RunningService, templates: StatusTemplates = new SavedTemplates([])): Promise<CreationSheetHarness> {
  // A new factory gives each harness its own empty database, so nothing stored by one test reaches
  // the next.
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  await boxes.openBox(hierarchyCacheBox, { values: 'text' })
  const me = new User({ id: ada.user.id, email: ada.email, name: ada.user.username ?? undefined })
  // Registered below as the TeamCubit while still empty and filled in after the team has loaded.
  // Keep changing this same object: replacing it would leave the page with the empty one.
  const teams: { selectedTeam: Team | undefined; state: TeamLoaded | undefined } = { selectedTeam: undefined, state: undefined }
  const loadProjects = vi.fn(() => Promise.resolve())
  const loadData = vi.fn(() => Promise.resolve())
  // Set whenever Probe renders; open() relies on the first render having happened.
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const made: { app?: AppHarness } = {}
  // The key is needed before renderWithApp has returned the app that owns the navigator. The
  // getter looks it up on each read, giving null until made.app is set.
  const key = { get current() { return made.app?.navigator ?? null } } as unknown as NavigatorKey
  const app = renderWithApp(<Probe />, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), {
      overrides: [boxStorePod.overrideWithValue(boxes), userPod.overrideWithValue(me), navigatorKeyPod.overrideWithValue(key)],
    }),
    entries: [
      lazy(MembersRepository, (c) => new MembersRepository(c.ref.read(apiClientPod))),
      lazy(StatusRepository, (c) => new StatusRepository(c.ref.read(apiClientPod))),
      value(TeamCubit, teams as unknown as TeamCubit),
      value(ProjectCubit, { loadProjects } as unknown as ProjectCubit),
      value(SharedCubit, { loadData } as unknown as SharedCubit),
      value(TemplatesRepository, templates as unknown as TemplatesRepository),
    ],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  made.app = app
  const ref = new PodRef(app.pods)
  // Must come before the team is loaded, so that the request goes out as Ada.
  await signInAs(service, ref, ada)
  const team = await new TeamRepository(ref).getTeam('1001', { forceLoad: true })
  if (team === undefined) throw new Error('The stand-in did not answer Engine Works')
  teams.selectedTeam = team
  teams.state = new TeamLoaded([team], team)
  // Noted after the sign-in and the team load, so sent() leaves those requests out: with 5 entries
  // here, the sixth is the first one reported.
  const from = service.state.journal.entries.length
  return {
    app,
    ref,
    team,
    loadProjects,
    loadData,
    open: async (show) => {
      // act() applies the React updates that opening causes; the flush then lets the app's pending
      // work finish before the test goes on.
      act(() => show(context!))
      await app.flush()
    },
    sent: () => requestsSince(service, from).map((entry) => [`${entry.method} ${entry.path}`, entry.body]),
    // Unmounts first, so that no mounted sheet is left using the boxes when they close.
    close: async () => {
      app.unmount()
      await boxes.close()
    },
  }
}
