import { docRepositoryPod, type DocsResponse } from '@quorvex/doc_base'
import { logger, textForm } from '@quorvex/debug'
import { family, notifierPod, StateNotifier, type PodReader } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import type { DocSelectedSection } from '../doc_selected_section.ts'
import { docsManagerProvider } from './docs_manager.ts'
import { DocSectionLoaded, DocSectionState, type DocSectionState as State } from './doc_section_state.ts'

export interface LoadDocsOptions {
  /** Passed on to the repository; false from pull to refresh and the retry. */
  useCache?: boolean
}

/**
 * The doc ids of one section of one workspace, loaded page by page. The docs go to the docs
 * manager's map; the list keeps their ids only.
 */
export class DocSectionStateNotifier extends StateNotifier<State> {
  constructor(
    private readonly ref: PodReader,
    readonly section: DocSelectedSection,
    readonly teamId: string,
  ) {
    super(DocSectionState.initial())
    void this.loadDocs()
  }

  /** Loads the first page again; a loaded list stays shown meanwhile. A failure shows in the state. */
  async loadDocs({ useCache = true }: LoadDocsOptions = {}): Promise<void> {
    if (this.teamId === '') return
    const current = this.state
    this.state = current instanceof DocSectionLoaded ? current.copyWith({ loading: true }) : DocSectionState.initial()
    try {
      for await (const response of this.ref.read(docRepositoryPod).getDocs(this.teamId, this.section.id, { useCache })) {
        if (!this.mounted) return
        this.apply(response)
      }
    } catch (error) {
      if (this.mounted) this.state = DocSectionState.failed(textForm(error))
    }
  }

  /** Appends the next page to a loaded list; fails as the request fails, leaving the list as it was. */
  async loadMore(): Promise<void> {
    const seen = this.state
    if (!(seen instanceof DocSectionLoaded)) return
    const responses = this.ref.read(docRepositoryPod).getDocs(this.teamId, this.section.id, { paging: seen.paging })
    for await (const response of responses) {
      if (!this.mounted) return
      this.docsManager().updateOrInsertDocs(response.views)
      // Pages can overlap when docs were viewed between two requests: a doc is listed once.
      const listed = new Set(seen.ids)
      const added = idsOf(response).filter((id) => !listed.has(id) && listed.add(id))
      this.state = seen.copyWith({ ids: [...seen.ids, ...added], lastPage: response.lastPage, paging: response.paging })
      return
    }
  }

  /** Puts a just-created doc at the head of a loaded list that lacks it. */
  addDoc(id: string): void {
    const current = this.state
    if (!(current instanceof DocSectionLoaded)) {
      logger.e('could not manually add doc because view is not loaded')
      return
    }
    if (current.ids.includes(id)) return
    this.state = current.copyWith({ ids: [id, ...current.ids] })
  }

  private apply(response: DocsResponse): void {
    this.docsManager().updateOrInsertDocs(response.views)
    this.state = DocSectionState.loaded({
      ids: idsOf(response),
      section: this.section,
      lastPage: response.lastPage,
      paging: response.paging,
      loading: false,
    })
  }

  private docsManager() {
    return this.ref.read(docsManagerProvider.notifier)
  }
}

function idsOf(response: DocsResponse): string[] {
  return response.views.flatMap((view) => (view.id === undefined ? [] : [view.id]))
}

/**
 * One section list per section, for the selected workspace; made anew when another workspace is
 * selected, and kept while the container lives so a section shows at once when opened again.
 */
export const docsSectionFamily = family((section: DocSelectedSection) =>
  notifierPod(
    (ref) => {
      const team = ref.watch(selectedTeamPod)
      return new DocSectionStateNotifier(ref.containerRef(), section, team?.id ?? '')
    },
    { name: `docsSectionFamily(${section.id})` },
  ),
)
