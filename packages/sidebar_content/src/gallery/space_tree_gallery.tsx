/*
 * Renders the project list over sample projects built in memory, so the tree can be tried by hand.
 * Typed text becomes the query state, from which a memo derives both the projects to show and the
 * search data for the list. A tapped place travels the other way: its path is turned into one line
 * of text and kept as the picked result.
 */
import { SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import { Project, SidebarSectionSearchData, type LocationPath } from '@quorvex/core_models'
import { searchTree } from '@quorvex/hierarchy'
import { useMemo, useState } from 'react'
import { ProjectListV2 } from '../project_list_v2/project_list_v2.tsx'
import * as styles from './space_tree_gallery.css.ts'

const team = { id: '1001', name: 'Gallery' }
const list = (id: string, name: string, orderindex: number) => ({ id, name, orderindex, permission_level: 5 })

/**
 * Built once when the module loads, so clearing the search hands the list the same objects as
 * before.
 */
const projects = [
  Project.fromJson({
    id: '2001',
    name: 'Product',
    color: '#7b68ee',
    team,
    categories: [
      { id: '3001', name: 'Roadmap', subcategories: [list('4001', 'Backlog', 1), list('4002', 'Trials', 2)] },
      { id: '3002', name: 'Releases', color: '#f9d900', subcategories: [list('4003', 'Release notes', 1)] },
      { id: '3003', name: 'hidden', hidden: true, subcategories: [list('4004', 'Inbox', 1)] },
    ],
  }),
  Project.fromJson({ id: '2002', name: 'Research', team, categories: [{ id: '3004', name: 'Experiments', subcategories: [list('4005', 'Trial runs', 1)] }] }),
  Project.fromJson({ id: '2003', name: 'Archive', archived: true, team, categories: [] }),
  Project.fromJson({ id: '2004', name: 'Vault', hidden: true, private: true, team, categories: [{ id: '3005', name: 'Keys', subcategories: [list('4006', 'Secrets', 1)] }] }),
  Project.fromJson({ id: '2005', name: 'Attic', hidden: true, team, categories: [] }),
]

/**
 * Parts that are undefined drop out without leaving a separator. A path holding team 1001,
 * Product, Roadmap and Backlog reads "1001 › Product › Roadmap › Backlog"; the team shows its id,
 * not its name.
 */
const describePath = (path: LocationPath) =>
  [path.team?.id, path.project?.name, path.category?.name, path.subcategory?.name, path.shared === true ? 'shared' : undefined].filter((part) => part !== undefined).join(' › ')

/**
 * A development page of the space tree in selection mode over a fixed workspace with two hidden
 * spaces; its search opens the rows holding matches, and it shows the last place tapped.
 */
export function SpaceTreeGallery() {
  const [controller] = useState(() => new TextEditingController())
  const [query, setQuery] = useState('')
  const [picked, setPicked] = useState('none yet')
  // Projects and paths come from one search result, so the opened rows match the tree shown. The
  // text is not trimmed: a single space already counts as a search.
  const search = useMemo(() => {
    if (query === '') return { shown: projects, data: undefined }
    const found = searchTree(projects, query)
    return { shown: found.projects, data: new SidebarSectionSearchData({ isSearching: true, pathsToExpand: found.paths }) }
  }, [query])
  return (
    <div className={styles.page} data-widget="SpaceTreeGallery">
      <h1 className={styles.title}>Space tree</h1>
      <SearchTextField controller={controller} hint="Search Spaces" onChanged={setQuery} onClear={() => (controller.clear(), setQuery(''))} />
      <p data-gallery-result="" className={styles.result}>
        Picked: {picked}
      </p>
      <div className={styles.tree}>
        <ProjectListV2
          teamId={team.id}
          projects={search.shown}
          sharedCategories={[]}
          sharedSubcategories={[]}
          sidebarSectionSearchData={search.data}
          onSelect={(path) => setPicked(describePath(path))}
          label="Spaces"
        />
      </div>
    </div>
  )
}
