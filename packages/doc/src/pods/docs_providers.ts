import { family, notifierPod, type Family, type NotifierPod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import type { DocSelectedSection } from '../doc_selected_section.ts'
import { DocSectionStateNotifier } from './doc_section_notifier.ts'
import type { DocSectionState } from './doc_section_state.ts'
import { DocsManager, type DocsMap } from './docs_manager.ts'

// The manager and the section lists reach each other through these two providers, declared
// together so that neither class's module needs the other's.

/** The docs manager of the container: made when first read, never rebuilt. */
export const docsManagerProvider: NotifierPod<DocsManager, DocsMap> = notifierPod(
  (ref) => {
    const container = ref.containerRef()
    return new DocsManager(container, (section) => container.read(docsSectionFamily(section).notifier))
  },
  { name: 'docsManagerProvider' },
)

/**
 * One section list per section, for the selected workspace; made anew when another workspace is
 * selected, and kept while the container lives so a section shows at once when opened again.
 */
export const docsSectionFamily: Family<DocSelectedSection, NotifierPod<DocSectionStateNotifier, DocSectionState>> = family((section: DocSelectedSection) =>
  notifierPod(
    (ref) => {
      const team = ref.watch(selectedTeamPod)
      const container = ref.containerRef()
      return new DocSectionStateNotifier(container, section, team?.id ?? '', () => container.read(docsManagerProvider.notifier))
    },
    { name: `docsSectionFamily(${section.id})` },
  ),
)
