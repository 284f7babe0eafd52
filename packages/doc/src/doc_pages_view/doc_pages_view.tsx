import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { DataView, DocPage } from '@quorvex/core_models'
import { docRepositoryPod } from '@quorvex/doc_base'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { ViewRepository } from '@quorvex/view_base'
import type { DocPagesViewProps } from '@quorvex/views2'
import { WebSocketCubit } from '@quorvex/websocket'
import { DocViewCubit } from '../bloc/doc_view/doc_view_cubit.ts'
import { DocViewFailed, DocViewLoaded } from '../bloc/doc_view/doc_view_state.ts'
import { DocPageList } from '../components/doc_page_list/doc_page_list.tsx'
import * as styles from './doc_pages_view.css.ts'

/** Whether the person may only read the doc: without rights to edit its view. */
export function isDocReadOnly(view: DataView): boolean {
  return view.permissions?.editView !== true
}

/**
 * The page tree of a doc view, with its own doc state; a tapped or newly added page goes to the
 * host's `onPage`. Another view id gets a new state, and the old one is closed.
 */
export function DocPagesView(props: DocPagesViewProps) {
  const { docViewId } = props
  return (
    <Provide
      key={docViewId}
      entries={[lazy(DocViewCubit, (c) => new DocViewCubit(c.ref.read(docRepositoryPod), c.ref, docViewId, c.read(ViewRepository), c.read(WebSocketCubit)))]}
    >
      <DocPagesViewState {...props} />
    </Provide>
  )
}

/** The doc view's body by the state of its doc. */
function DocPagesViewState({ locked, onPage }: DocPagesViewProps) {
  const cubit = useRead(DocViewCubit)
  const state = useBlocState(DocViewCubit)
  if (state instanceof DocViewLoaded) {
    return (
      <div className={styles.body} data-widget="DocPagesView">
        <DocPageList
          pages={state.pages}
          readOnly={isDocReadOnly(state.view)}
          locked={locked}
          onPageTap={onPage}
          onRename={(page, name) => void cubit.renamePage(page, name)}
          onDelete={(page) => void cubit.deletePage(page)}
          onAdd={async (parent: DocPage | undefined, name: string) => {
            const page = await cubit.addPage(parent, name)
            if (page !== undefined) onPage(page)
          }}
        />
      </div>
    )
  }
  if (state instanceof DocViewFailed) {
    return (
      <div className={styles.centred} data-widget="DocPagesView">
        <NoConnectionCard retry={() => void cubit.loadDoc()} />
      </div>
    )
  }
  return (
    <div className={styles.centred} data-widget="DocPagesView">
      <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
    </div>
  )
}
