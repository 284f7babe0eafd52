import { Category, CategoryDetails, Features, Project, ProjectDetails, ProjectTeam, SidebarView, Subcategory } from '@quorvex/core_models'

// Small trees for the tree's tests: a space holds folders, a folder lists, each naming its parents.

export function aList(id: string, name: string, folderId: string, spaceId: string, hidden = false): Subcategory {
  return new Subcategory({
    id,
    name,
    projectId: spaceId,
    categoryDetails: new CategoryDetails({ id: folderId, name: hidden ? 'hidden' : `Folder ${folderId}`, hidden }),
    projectDetails: new ProjectDetails({ id: spaceId, name: `Space ${spaceId}` }),
  })
}

export function aFolder(
  id: string,
  name: string,
  spaceId: string,
  lists: readonly string[] = [],
  { hidden = false, views = [] }: { readonly hidden?: boolean; readonly views?: readonly string[] } = {},
): Category {
  return new Category({
    id,
    name,
    projectId: spaceId,
    hidden,
    subcategories: lists.map((list, i) => aList(`${id}.${i + 1}`, list, id, spaceId, hidden)),
    sideBarViews: views.map((view, i) => aView(`${id}.v${i + 1}`, view)),
  })
}

export function aSpace(id: string, name: string, folders?: readonly Category[], views?: readonly string[]): Project {
  return new Project({
    id,
    name,
    team: new ProjectTeam({ id: '1001', name: 'Engine Works' }),
    features: Features.fromJson({}),
    categories: folders === undefined ? undefined : [...folders],
    sideBarViews: views?.map((view, i) => aView(`${id}.v${i + 1}`, view)),
  })
}

export function aView(id: string, name: string): SidebarView {
  return SidebarView.fromJson({ id, name, parent_id: id.split('.')[0] })
}

/** Space A holding folders A1 (lists "One", "Two") and A2 ("Three"); space B holding B1 ("Four"). */
export function twoSpaces(): Project[] {
  return [
    aSpace('A', 'Alpha', [aFolder('A1', 'Plans', 'A', ['One', 'Two']), aFolder('A2', 'Ideas', 'A', ['Three'])]),
    aSpace('B', 'Beta', [aFolder('B1', 'Notes', 'B', ['Four'])]),
  ]
}

/** The spaces, their folders and lists by name, for comparing trees at a glance. */
export function outline(projects: readonly Project[]): unknown[] {
  return projects.map((space) => [
    space.id,
    (space.categories ?? []).map((folder) => [folder.id, folder.subcategories.map((list) => list.id)]),
  ])
}
