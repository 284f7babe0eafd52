import type { FastifyReply } from 'fastify'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, TaskJson } from '../wire.ts'
import type { PlaceChain } from './place_access.ts'
import { escapeHtml, page, sendPage } from './sso_identity_provider.ts'
import { listsOfPlace, tasksOfList } from './view_places.ts'

// The service's share host, played at "/share": a view's public link
// ("/share/<type code>/h/<view id>/<public key>") answers a read-only page of the view's tasks,
// for anyone, signed in or not, with a link that opens the view in the app.

/** The in-app link's type code of a view kind, as the app builds it; a doc's is "dc". */
const appCodes: ReadonlyMap<number, string> = new Map([
  [1, 'l'],
  [2, 'b'],
  [5, 'c'],
  [9, 'dc'],
])

const style = ' ul { padding-left: 1.2rem; } li { margin: 0.3rem 0; } .status { color: #555; font-size: 0.85rem; } a.open { display: inline-block; margin-top: 1.5rem; }'

export const publicShareRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { code: string; viewId: string; key: string } }>('/share/:code/h/:viewId/:key', async (request, reply) => {
    const { viewId, key } = request.params
    const view = state.savedViews.find((each) => each.id === viewId)
    const expires = typeof view?.public_share_expires_on === 'number' ? view.public_share_expires_on : undefined
    // A wrong key, a view made private or a link past its expiry are all the same to the visitor.
    if (!view || view.public !== true || view.public_key !== key || (expires !== undefined && expires < Date.now())) return notShared(reply)
    const place = placeOfView(state, view)
    if (!place) return notShared(reply)
    return sendPage(reply, sharedViewPage(state, view, place))
  })
}

function notShared(reply: FastifyReply): FastifyReply {
  void reply.code(404)
  return sendPage(reply, page('Link not shared', '<h1>This link is not shared</h1>\n<p role="alert">The view is no longer public, or the link is not its own.</p>'))
}

/** The place a view belongs to, looked up without a caller: the public page has none. */
function placeOfView(state: ServiceState, view: JsonObject): PlaceChain | undefined {
  const parent = view.parent as { id?: unknown; type?: unknown } | undefined
  const id = String(parent?.id ?? '')
  let list, folder, space
  switch (parent?.type) {
    case 6:
      list = state.lists.get(id)
      folder = state.folders.get(list?.category_details?.id ?? '')
      break
    case 5:
      folder = state.folders.get(id)
      break
    case 4:
      space = state.spaces.get(id)
      break
    case 7: {
      const team = state.teams.get(id)
      return team && { team }
    }
    default:
      return undefined
  }
  space ??= state.spaces.get(folder?.project_id ?? '')
  const team = state.teams.get(space?.team?.id ?? '')
  if (!team || (parent.type === 6 && !list) || (parent.type !== 4 && !folder)) return undefined
  return { team, space, folder, list }
}

function sharedViewPage(state: ServiceState, view: JsonObject, place: PlaceChain): string {
  const name = escapeHtml(String(view.name ?? ''))
  const placeName = escapeHtml(String(place.list?.name ?? place.folder?.name ?? place.space?.name ?? place.team.json.name ?? ''))
  const tasks: TaskJson[] = listsOfPlace(state, place).flatMap((list) => tasksOfList(state, list.id).filter((task) => !task.subtask_parent))
  const rows = tasks.map((task) => `<li>${escapeHtml(task.name ?? '')} <span class="status">${escapeHtml(task.status?.status ?? '')}</span></li>`).join('\n')
  const code = appCodes.get(Number(view.type)) ?? 'l'
  const inApp = new URL(`${encodeURIComponent(place.team.json.id)}/v/${code}/${encodeURIComponent(String(view.id))}`, state.appUrl)
  return page(
    `${name} · ${placeName}`,
    `<h1>${name}</h1>
<p>${placeName} · shared read-only</p>
${tasks.length === 0 ? '<p>No tasks</p>' : `<ul aria-label="Tasks">\n${rows}\n</ul>`}
<a class="open" href="${escapeHtml(inApp.href)}">Open in the app</a>`,
    style,
  )
}
