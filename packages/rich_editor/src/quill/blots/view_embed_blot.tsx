import { CommonDelegate } from '@quorvex/common_l10n'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { DataView } from '@quorvex/core_models'
import { SvgIcon, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { ContextNavX, LaunchUrlX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import { ViewRepository } from '@quorvex/view_base'
import { useEffect, useState } from 'react'
import { webAddress } from './embed_address.ts'
import { SimpleDataView } from './simple_data_view.ts'
import * as styles from './blots.css.ts'

const embedViewIcon = 'packages/custom_theme/assets/svg/views/embed_view.svg'

export interface ViewEmbedBlotProps {
  /** The value under "view_mention". */
  readonly data: JsonObject
  /** The renderer's custom style at weight 700, else the line style. */
  readonly style: TextStyle
}

/** What the chip loads: the answer of the view-mentions request for a place, else the view. */
export type ViewEmbedResult = { readonly kind: 'place'; readonly answer: unknown } | { readonly kind: 'view'; readonly view: DataView | undefined }

/** What the chip shows: the name, whether the person may see it, and the look of a place's name. */
export interface ViewEmbedDetails {
  readonly name: string | undefined
  readonly access: boolean
  readonly look: 'hint' | 'place' | undefined
}

/** Loads what the embed names: the parent place's entry of the view mentions, or the view (cached first). */
export async function getView(repository: Pick<ViewRepository, 'getViewMentions' | 'getViewByIdCached'>, data: JsonObject): Promise<ViewEmbedResult> {
  const view = SimpleDataView.fromJson(data)
  if (view.isParentEmbed) {
    // The place's kind travels as "view_location_id", as the service reads it.
    const answer = await repository.getViewMentions(view.teamId, [], [{ parent_id: view.parentId ?? '', view_location_id: view.viewLocationType ?? '' }])
    return { kind: 'place', answer }
  }
  return { kind: 'view', view: await repository.getViewByIdCached(view.viewId) }
}

/** The name and look of a loaded (or loading) chip. */
export function getEmbedDetails(result: ViewEmbedResult | undefined): ViewEmbedDetails {
  if (result === undefined) return { name: undefined, access: true, look: undefined }
  if (result.kind === 'view') return { name: result.view?.name ?? '', access: true, look: undefined }
  const parents = isJsonObject(result.answer) ? result.answer['parent_views'] : undefined
  const first = Array.isArray(parents) ? parents[0] : undefined
  if (!isJsonObject(first)) return { name: '', access: true, look: undefined }
  if (first['access'] === false) return { name: CommonDelegate.current().youDontHaveAccess, access: false, look: 'hint' }
  const name = first['entity_name']
  return { name: typeof name === 'string' ? name : '', access: true, look: 'place' }
}

/**
 * A chip of an embedded view (its icon and name) or of a place's views (the place's name, or that
 * the person has no access). It loads once when first shown; a load that fails keeps it loading.
 * A tap opens the embed's address through the link handler when it has a web one, else the view.
 */
export function ViewEmbedBlot({ data, style }: ViewEmbedBlotProps) {
  const ctx = useBuildContext()
  const [embed] = useState(() => SimpleDataView.fromJson(data))
  const [loading, setLoading] = useState(true)
  const [result, setResult] = useState<ViewEmbedResult | undefined>(undefined)
  useEffect(() => {
    let live = true
    getView(ctx.read(ViewRepository), data)
      .then((loaded) => {
        if (!live) return
        setResult(loaded)
        setLoading(false)
      })
      // A failed load leaves the chip loading for its lifetime; nothing is shown of it.
      .catch(() => undefined)
    return () => {
      live = false
    }
    // One load per chip: a rebuilt document makes a new chip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const parent = embed.isParentEmbed
  const details = getEmbedDetails(loading ? undefined : result)
  const open = () => {
    const address = webAddress(embed.viewUrl)
    if (address !== undefined) void LaunchUrlX.launchURL(ctx, address)
    else void NavX.goToView(ContextNavX.nav(ctx), embed.viewId)
  }
  const nameLook = details.look === 'hint' ? styles.hintName : details.look === 'place' ? styles.placeName : undefined
  return (
    <button
      type="button"
      data-embed="view_mention"
      data-access={details.access}
      className={cx(styles.tappable, parent ? styles.chip.wide : styles.chip.narrow)}
      onClick={open}
    >
      <span className={styles.chipRow}>
        {!parent && (
          <span className={styles.iconGap}>
            <SvgIcon asset={embedViewIcon} size={20} />
          </span>
        )}
        <span className={cx(parent ? styles.nameBox.place : styles.nameBox.view, styles.chipName)}>
          {loading ? (
            <LoadingIndicator mode={LoadingIndicatorMode.regular} size={24} />
          ) : (
            <span className={cx(nameLook, styles.viewName)} style={nameLook === undefined ? textStyleCss(style.copyWith({ fontWeight: 700 })) : undefined}>
              {details.name ?? ''}
            </span>
          )}
        </span>
      </span>
    </button>
  )
}
