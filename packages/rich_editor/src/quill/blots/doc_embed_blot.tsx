import { LoadingIndicator, LoadingIndicatorMode, PageAvatar } from '@quorvex/common_widgets'
import type { DataView, DocPage } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { logger } from '@quorvex/debug'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import type { JsonObject } from '@quorvex/utilities'
import { DocUrlData, ViewRepository } from '@quorvex/view_base'
import { useEffect, useState } from 'react'
import { docPagesPod } from './doc_pages_seam.ts'
import { dataText } from './embed_address.ts'
import * as styles from './blots.css.ts'

const docIcon = 'packages/custom_theme/assets/svg/doc.svg'

export interface DocEmbedBlotProps {
  readonly data: JsonObject
}

/** The doc (and page) an embed names: "teamId", "viewId" and, for a page, "pageId". */
export function docUrlDataOf(data: JsonObject): DocUrlData {
  return new DocUrlData({ teamId: dataText(data, 'teamId') ?? '', viewId: dataText(data, 'viewId') ?? '', pageId: dataText(data, 'pageId') })
}

function Loading() {
  return <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
}

// A doc: its view's name beside the doc icon; the view comes from the view cache first.
function DocBlot({ urlData }: { urlData: DocUrlData }) {
  const ctx = useBuildContext()
  const [view, setView] = useState<DataView | undefined>(undefined)
  const { viewId } = urlData
  useEffect(() => {
    let live = true
    ctx
      .read(ViewRepository)
      .getViewByIdCached(viewId)
      .then((found) => {
        if (live) setView(found)
      })
      // A doc that does not load keeps its loading indicator; nothing is shown of the failure.
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [ctx, viewId])
  if (view === undefined) return <Loading />
  return (
    <span className={styles.chipRow}>
      <span className={styles.docIconGap}>
        <SvgIcon asset={docIcon} size={20} />
      </span>
      <span className={cx(styles.chipName, styles.docName)}>{view.name ?? ''}</span>
    </span>
  )
}

// A page: the cached page at once, the loaded one once its one request has answered.
function PageBlot({ urlData }: { urlData: DocUrlData }) {
  const pages = usePod(docPagesPod)
  const { viewId, pageId = '' } = urlData
  const [loaded, setLoaded] = useState<DocPage | undefined>(undefined)
  useEffect(() => {
    let live = true
    pages
      .getPage(viewId, pageId)
      .then((page) => {
        if (live) setLoaded(page)
      })
      // With no cached page the chip keeps its loading indicator; with one it keeps showing that.
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [pages, viewId, pageId])
  const page = loaded ?? pages.getPageByIdCached(pageId)
  if (page === undefined) return <Loading />
  return (
    <span className={styles.chipRow}>
      <span className={styles.docIconGap}>
        <PageAvatar avatar={page.avatar} />
      </span>
      <span className={cx(styles.chipName, styles.docName)}>{page.name ?? ''}</span>
    </span>
  )
}

/** A chip of an embedded doc or doc page; a tap anywhere on it opens the doc at that page. */
export function DocEmbedBlot({ data }: DocEmbedBlotProps) {
  const ctx = useBuildContext()
  const [urlData] = useState(() => docUrlDataOf(data))
  useEffect(() => {
    logger.d(data)
  }, [data])
  const open = () =>
    NavX.goToDoc(ContextNavX.nav(ctx), urlData.teamId, urlData.viewId, urlData.pageId === undefined ? {} : { pageId: urlData.pageId })
  return (
    <button type="button" data-embed="doc_embed" className={cx(styles.tappable, styles.chip.narrow)} onClick={open}>
      {urlData.pageId === undefined ? <DocBlot urlData={urlData} /> : <PageBlot urlData={urlData} />}
    </button>
  )
}
