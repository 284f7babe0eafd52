/*
 * Sets up a view area for a test by running the view model's own loading over a scripted REST
 * client, not by setting views directly. The answer is scripted before the area's container is
 * built and `loadViews` is awaited, after which the selection is read and settled, so the caller
 * gets an area at rest. The returned functions read the pods on each call and so follow later
 * changes.
 */
import type { LocationPath } from '@quorvex/core_models'
import type { PodContainer, PodRef } from '@quorvex/platform/pods'
import type { DataView } from '../model/data_view.ts'
import type { LocationViews } from '../repository/location_views.ts'
import { selectedViewPod } from '../state/view_selection.ts'
import { viewsPod, type ViewsStateNotifier } from '../state/views_state_notifier.ts'
import { RecordingClient } from './recording_client.ts'
import { appScope, areaScope, FixedCompleter, listPath, settle, viewsAnswer, type AreaOptions } from './view_area_scope.ts'

export interface LoadedArea {
  readonly client: RecordingClient
  readonly app: PodContainer
  readonly container: PodContainer
  readonly ref: PodRef
  readonly notifier: () => ViewsStateNotifier
  /** The views offered now. */
  readonly views: () => LocationViews
  readonly ids: () => string[]
  readonly view: (id: string) => DataView
  readonly selected: () => DataView | undefined
}

export interface LoadedAreaOptions extends AreaOptions {
  readonly client?: RecordingClient
  readonly app?: PodContainer
  /** The completed path of the place; list 901 in a space naming no kinds by default. */
  readonly path?: LocationPath
}

/** A view area whose views are loaded from `answer`, its selection settled. */
export async function loadedArea(answer: unknown, options: LoadedAreaOptions = {}): Promise<LoadedArea> {
  const client = options.client ?? new RecordingClient()
  // A null or undefined `answer` becomes an answer without views. When `app` is passed, pass the
  // client it was built with too, since only this one is scripted.
  client.on('GET', 'v1/view', answer ?? viewsAnswer([]))
  const app = options.app ?? appScope(client)
  // Options are spread last, so a given `completer` wins over `path`.
  const { container, ref } = areaScope(app, { completer: new FixedCompleter(options.path ?? listPath()), ...options })
  const notifier = () => ref.read(viewsPod.notifier)
  await notifier().loadViews()
  ref.read(selectedViewPod)
  await settle()
  const views = () => {
    const value = ref.read(viewsPod).value
    if (value === undefined) throw new Error('The views are not loaded')
    return value
  }
  return {
    client,
    app,
    container,
    ref,
    notifier,
    views,
    ids: () => [...views().views.keys()],
    view: (id) => {
      const view = views().views.get(id)
      if (view === undefined) throw new Error(`No view ${id}`)
      return view
    },
    selected: () => ref.read(selectedViewPod),
  }
}
