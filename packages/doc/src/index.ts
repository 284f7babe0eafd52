export { DocRepository, docRepositoryPod } from '@quorvex/doc_base'
export { DocSelectedSection, DocX, StringX } from './doc_selected_section.ts'
export { docAssignedComments } from './doc_pods.ts'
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
export { docsManagerProvider, docsSectionFamily } from './pods/docs_providers.ts'
export type { LoadDocsOptions } from './pods/doc_section_notifier.ts'
export { DocSectionFailed, DocSectionInitial, DocSectionLoaded, DocSectionState } from './pods/doc_section_state.ts'
export type { DocSectionLoadedFields } from './pods/doc_section_state.ts'
