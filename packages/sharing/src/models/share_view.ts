import { pathSegment, webLinkBase } from '@quorvex/navigation_extensions'
import { DataViewType, DataViewVisibility } from '@quorvex/core_models'
import type { PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { sharedPublicAddress } from './share_addresses.ts'
import { JsonReader, NumUtils, StringUtils, field, recordTable, valueRecordOf, type FieldCodec, type Json, type JsonObject } from '@quorvex/utilities'

/** Milliseconds since the epoch, as a number or as its decimal text; anything else is unset. */
const expiresCodec: FieldCodec<number> = {
  read: (r, key) => NumUtils.parseInt(r.value(key)),
  write: (value) => StringUtils.intToString(value),
}

const noRaw: JsonObject = Object.freeze({})

// Never read from a key of its own: the reader sets it to the whole object.
const rawCodec: FieldCodec<JsonObject> = {
  read: () => undefined,
  write: (value) => value,
}

const SHARE_VIEW = recordTable('ShareView', {
  id: field.text('id').withDefault(''),
  name: field.text('name').withDefault(''),
  public: field.bool('public').withDefault(false),
  /** When the public link stops working; unset never. */
  publicExpires: field.custom('public_share_expires_on', expiresCodec),
  shareWithSearchEngines: field.bool('seo_optimized').withDefault(false),
  protected: field.bool('locked').withDefault(false),
  visibility: field.enumeration('visibility', DataViewVisibility).withDefault(DataViewVisibility.Public),
  publicKey: field.text('public_key'),
  standard: field.bool('standard').withDefault(false),
  type: field.enumeration('type', DataViewType, DataViewType.Unknown).withDefault(DataViewType.Unknown),
  /** The whole view object as the service sent it; its other keys go back unchanged. */
  raw: field.custom('raw', rawCodec).withDefault(noRaw),
})

const requiredKeys = ['id', 'name', 'seo_optimized', 'locked', 'visibility', 'standard', 'type'] as const

/** A saved view's share settings. */
export class ShareView extends valueRecordOf(SHARE_VIEW) {
  static fromJson(json: unknown): ShareView {
    return JsonReader.read(json, SHARE_VIEW.name, ShareView.read)
  }

  static read(r: JsonReader): ShareView {
    for (const key of requiredKeys) if (r.value(key) === undefined) r.fail(key, 'required')
    const fields = SHARE_VIEW.readFields(r)
    return new ShareView({ ...fields, raw: r.json })
  }

  /** The body of a view update, never the record's fields under their own names. */
  override toJson(): JsonObject {
    return ShareViewX.toJson(this)
  }
}

// The view types without a code of their own have no address; their links fall back to the list's.
const typeCodes = new Map<DataViewType, string>([
  [DataViewType.Doc, 'd'],
  [DataViewType.List, 'l'],
  [DataViewType.Board, 'b'],
  [DataViewType.Calendar, 'c'],
  [DataViewType.Conversation, 'cn'],
  [DataViewType.Gantt, 'g'],
  [DataViewType.Timeline, 'tl'],
  [DataViewType.Grid, 'gr'],
  [DataViewType.MindMap, 'mm'],
  [DataViewType.Map, 'm'],
  [DataViewType.Form, 'f'],
])

function typeCode(type: DataViewType): string {
  return typeCodes.get(type) ?? 'l'
}

/** The selected workspace's id; links cannot be built without one. */
export function selectedTeamId(ref: PodReader): string {
  const id = ref.read(selectedTeamPod)?.id
  if (!id) throw new Error('No workspace is selected')
  return id
}

export const ShareViewX = Object.freeze({
  /** The server's view object with the ten share keys (first, in this order) holding the record's values. */
  toJson(view: ShareView): JsonObject {
    const json: Record<string, Json> = {
      id: view.id,
      name: view.name,
      public: view.public,
      public_share_expires_on: StringUtils.intToString(view.publicExpires),
      seo_optimized: view.shareWithSearchEngines,
      locked: view.protected,
      visibility: view.visibility.value,
      public_key: view.publicKey ?? null,
      standard: view.standard,
      // A type this client does not know goes back as the service sent it, never as "unknown".
      type: view.type === DataViewType.Unknown && view.raw.type !== undefined ? view.raw.type : view.type.value,
    }
    for (const [key, value] of Object.entries(view.raw)) {
      if (key === 'raw' || key in json) continue
      json[key] = value
    }
    return json
  },

  /** The view's address in the app. */
  getPrivateUrl(view: ShareView, ref: PodReader): string {
    const code = view.type === DataViewType.Doc ? 'dc' : typeCode(view.type)
    return `${webLinkBase(ref)}/${pathSegment(selectedTeamId(ref))}/v/${code}/${pathSegment(view.id)}`
  },

  /** The view's public address; without a public key it ends in an empty key. */
  getPublicUrl(view: ShareView, ref: PodReader): string {
    return `${sharedPublicAddress(ref)}/${typeCode(view.type)}/h/${pathSegment(view.id)}/${view.publicKey === undefined ? '' : pathSegment(view.publicKey)}`
  },
})
