import { DocListArea, type DocSelectedSection } from '@quorvex/doc'
import { SideBarPageScaffold } from '@quorvex/sidebar'

/** "/docs/:sectionId": the docs list of one section in the sidebar frame. */
export function DocsPage({ section }: { section: DocSelectedSection }) {
  return <SideBarPageScaffold page={<DocListArea key="docs" section={section} />} showCreateTaskButton />
}

export { DocEditorScreen } from '@quorvex/doc'
