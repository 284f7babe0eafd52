export { DocRepository, docRepositoryPod } from '@quorvex/doc_base'
export { DocViewCubit, docContentDebounceMs } from './bloc/doc_view/doc_view_cubit.ts'
export type { DocViewCubitOptions, DocViewWebSocket } from './bloc/doc_view/doc_view_cubit.ts'
export { DocViewFailed, DocViewInitial, DocViewLoaded } from './bloc/doc_view/doc_view_state.ts'
export type { DocViewState } from './bloc/doc_view/doc_view_state.ts'
export { DocPageList, showAddPageSheet } from './components/doc_page_list/doc_page_list.tsx'
export type { DocPageListProps, OnAddPage } from './components/doc_page_list/doc_page_list.tsx'
export { PageItem, PageItemActions, PageList } from './components/page_list/page_list.tsx'
export type { PageCallbacks, PageItemProps, PageListProps } from './components/page_list/page_list.tsx'
export { canOpenPageMenu, pageMenuItems, PageMenuAction } from './components/page_list/page_menu.ts'
export { DocSelectedSection, DocX, StringX } from './doc_selected_section.ts'
export { docAssignedComments } from './doc_pods.ts'
export { DocEditor, DocEditorScreen, DocEditorWithBloc, isPageReadOnly, pageDrawerOffset, showEditName } from './doc_editor_screen/doc_editor_screen.tsx'
export type { DocEditorScreenProps, DocEditorWithBlocProps } from './doc_editor_screen/doc_editor_screen.tsx'
export { SideDrawer } from './components/side_drawer/side_drawer.tsx'
export type { SideDrawerProps } from './components/side_drawer/side_drawer.tsx'
export { DocPagesView, isDocReadOnly } from './doc_pages_view/doc_pages_view.tsx'
export { internalOpenComments, setInternalOpenComments } from './internal_open_comments.ts'
export type { OpenDocComments } from './internal_open_comments.ts'
export { DocL10N, docL10nDelegate, docTexts } from './l10n/doc_l10n.ts'
export {
  DocsManager,
  isAddDocEnabled,
  isCreating,
  newDocCreatedPod,
  newDocPod,
  showOfflineToast,
} from './pods/docs_manager.ts'
export type { CreateDocVia, DocsMap } from './pods/docs_manager.ts'
export { DocSectionStateNotifier } from './pods/doc_section_notifier.ts'
export { undoArchiveDocPod, undoDeleteDocPod } from './pods/doc_undo_pods.ts'
export { DocToUndo, DocUndoEmpty, DocUndoError, DocUndoing, DocUndoState, DocUndoSuccess } from './pods/doc_undo_state.ts'
export type { DocUndoHandlers } from './pods/doc_undo_state.ts'
export { docsManagerProvider, docsSectionFamily } from './pods/docs_providers.ts'
export type { LoadDocsOptions } from './pods/doc_section_notifier.ts'
export { DocSectionFailed, DocSectionInitial, DocSectionLoaded, DocSectionState } from './pods/doc_section_state.ts'
export type { DocSectionLoadedFields } from './pods/doc_section_state.ts'
