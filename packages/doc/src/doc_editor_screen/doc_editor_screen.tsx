import { DeprecatedSimpleTextModal, RegularHeader, showCustomBottomSheet, TextCapitalization } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, PlaceHolderButton, PlaceHolderCard } from '@quorvex/common_widgets'
import { DocPage, type DataView } from '@quorvex/core_models'
import { assetKeyPrefix, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { docRepositoryPod } from '@quorvex/doc_base'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { PendingSaveNotice, RichEditorScreen } from '@quorvex/rich_editor'
import { userPod } from '@quorvex/user'
import { ViewRepository } from '@quorvex/view_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { useState, type ReactNode } from 'react'
import { DocViewCubit, docPageSaveKind, docPageTarget } from '../bloc/doc_view/doc_view_cubit.ts'
import { DocViewLoaded } from '../bloc/doc_view/doc_view_state.ts'
import { DocPageList, showAddPageSheet } from '../components/doc_page_list/doc_page_list.tsx'
import { SideDrawer } from '../components/side_drawer/side_drawer.tsx'
import { isDocReadOnly } from '../doc_pages_view/doc_pages_view.tsx'
import { internalOpenComments } from '../internal_open_comments.ts'
import { docTexts } from '../l10n/doc_l10n.ts'
import { DocEditorOfflineGate } from './doc_editor_offline_gate.tsx'
import * as styles from './doc_editor_screen.css.ts'

const menuIcon = `${assetKeyPrefix}svg/burger.svg`
const emptyDocIcon = `${assetKeyPrefix}svg/doc.svg`
const addPageIcon = `${assetKeyPrefix}svg/add3.svg`

/**
 * How far the editor moves aside for the page drawer: 40 % of the screen, but on a phone, where
 * that would leave the page names a few letters, up to 320 px, keeping a strip of the page to tap.
 */
export const pageDrawerWidth = 'max(40%, min(100% - 64px, 320px))'

export interface DocEditorScreenProps {
  readonly viewId: string
  readonly pageId?: string
  readonly initialTitle?: string
}

/** Whether the open page is only shown: the doc is read-only for the person or locked, or the page is protected. */
export function isPageReadOnly(view: DataView, page: DocPage): boolean {
  return isDocReadOnly(view) || view.locked === true || page.protected === true
}

/**
 * The doc route's screen: one doc, full screen, on the page the route names (its first page
 * without one). Offline it only says that docs are edited online, and closes.
 */
export function DocEditorScreen({ viewId, pageId, initialTitle }: DocEditorScreenProps) {
  return (
    <DocEditorOfflineGate>
      <DocEditorWithBloc viewId={viewId} initialTitle={initialTitle} initialPage={new DocPage({ id: pageId })} />
    </DocEditorOfflineGate>
  )
}

export interface DocEditorWithBlocProps {
  readonly viewId: string
  readonly initialTitle?: string
  /** Carries only the id of the page to open first, if the route named one. */
  readonly initialPage: DocPage
}

/** Gives the screen its own doc state, made when first read and closed with the screen. */
export function DocEditorWithBloc({ viewId, initialTitle, initialPage }: DocEditorWithBlocProps) {
  return (
    <Provide
      key={viewId}
      entries={[
        lazy(
          DocViewCubit,
          (c) =>
            new DocViewCubit(c.ref.read(docRepositoryPod), c.ref, viewId, c.read(ViewRepository), c.read(WebSocketCubit), {
              initialPageId: initialPage.id,
              initialPageTitle: initialTitle,
            }),
        ),
      ]}
    >
      <DocEditor />
    </Provide>
  )
}

/** The doc screen by its state: loading, the empty doc, or the open page's editor beside the page drawer. */
export function DocEditor() {
  const context = useBuildContext()
  const cubit = useRead(DocViewCubit)
  const state = useBlocState(DocViewCubit)
  const user = usePod(userPod)
  const { color } = CustomTheme.use()
  const texts = docTexts()
  const [drawerOpen, setDrawerOpen] = useState(false)
  const loaded = state instanceof DocViewLoaded ? state : undefined

  const openPage = (page: DocPage) => {
    cubit.selectPage(page)
    setDrawerOpen(false)
  }

  const menuButton = (
    <button
      key="pages"
      type="button"
      className={styles.menuButton}
      aria-label={texts.showPages}
      aria-expanded={loaded === undefined ? undefined : drawerOpen}
      // No drawer is there to show until the doc has loaded.
      onClick={() => loaded !== undefined && setDrawerOpen((open) => !open)}
    >
      <SvgIcon asset={menuIcon} color={color.icons0} size={24} />
    </button>
  )

  if (loaded === undefined) {
    // A failed load stays here too: the way out is the back button.
    return (
      <div className={styles.screen} data-widget="DocEditor">
        <RegularHeader title={<span className={styles.title}>{cubit.initialPageTitle() ?? ''}</span>} backgroundColor={color.mainBackground} actions={[menuButton]} />
        <div className={styles.centred}>
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        </div>
      </div>
    )
  }

  const { view, pages } = loaded
  const locked = view.locked === true
  const docReadOnly = isDocReadOnly(view)
  const shown = DocPage.getPage(loaded.selectedPageId, pages)

  const drawer = (
    <div className={styles.drawer}>
      <DocPageList
        pages={pages}
        readOnly={docReadOnly}
        locked={locked}
        onPageTap={openPage}
        onRename={(page, name) => void cubit.renamePage(page, name)}
        onDelete={(page) => void cubit.deletePage(page)}
        onAdd={async (parent, name) => {
          const page = await cubit.addPage(parent, name)
          if (page !== undefined) openPage(page)
        }}
      />
    </div>
  )

  let main: ReactNode
  if (shown === undefined) {
    main = (
      <div className={styles.screen}>
        <RegularHeader backgroundColor={color.mainBackground} actions={[menuButton]} />
        <div className={styles.empty}>
          <PlaceHolderCard iconAsset={emptyDocIcon} title={texts.emptyDoc} description={texts.emptyDocDescription} />
          {!docReadOnly && !locked && (
            <PlaceHolderButton
              label={texts.addPage}
              iconAsset={addPageIcon}
              onTap={() =>
                void showAddPageSheet(context, async (parent, name) => {
                  // Selected as well as shown, so what is typed on it is saved to it.
                  const page = await cubit.addPage(parent, name)
                  if (page !== undefined) cubit.selectPage(page)
                })
              }
            />
          )}
        </div>
      </div>
    )
  } else {
    const readOnly = isPageReadOnly(view, shown)
    const name = shown.name ?? ''
    main = (
      <RichEditorScreen
        title={name}
        titleWidget={
          readOnly ? (
            <span className={styles.title}>{name}</span>
          ) : (
            <button type="button" className={styles.titleButton} onClick={() => void showEditName(context, cubit, shown)}>
              {name}
            </button>
          )
        }
        actions={[menuButton]}
        notice={<PendingSaveNotice kind={docPageSaveKind} target={shown.id === undefined ? undefined : docPageTarget(cubit.viewId, shown.id)} />}
        content={shown.content}
        editorToken={shown.editorToken}
        user={user}
        readOnly={readOnly}
        // The editor's last word as it closes comes after the doc has been handed back: dropped.
        onSave={(content, source, disposed) => {
          if (!disposed) cubit.contentChanged(content, source)
        }}
        onCommentsChanged={(ids) => internalOpenComments(context, shown.id ?? '', ids)}
      />
    )
  }

  return (
    <div className={styles.screen} data-widget="DocEditor">
      <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} drawer={drawer} closeLabel={texts.hidePages} width={pageDrawerWidth}>
        {main}
      </SideDrawer>
    </div>
  )
}

/** Asks for the open page's new name; a name that is not blank renames the page (not the doc). */
export async function showEditName(context: BuildContext, cubit: Pick<DocViewCubit, 'renamePage'>, page: DocPage): Promise<void> {
  const texts = docTexts()
  const name = await showCustomBottomSheet<string>(
    () => (
      <DeprecatedSimpleTextModal
        title={texts.rename}
        hintText={texts.docName}
        initialValue={page.name ?? ''}
        textCapitalization={TextCapitalization.sentences}
        validator={(text) => ((text ?? '') === '' ? texts.pageNameMissing : undefined)}
      />
    ),
    context,
    { aboveKeyboard: true },
  )
  if (name !== undefined && name.trim() !== '') void cubit.renamePage(page, name)
}
