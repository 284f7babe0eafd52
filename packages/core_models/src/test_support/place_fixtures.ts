/*
 * Builds a space from its parts: the space calls for its folder, the folder for its lists and
 * sidebar views, and people and statuses come from the other fixtures. Ids agree across the
 * levels, with lists naming folder "fld-3" and space "sp-1", so a change to one id must be made in
 * each builder that repeats it.
 */
import type { JsonObject } from '@quorvex/utilities'
import { memberUserJson, userJson } from './people_fixtures.ts'
import { statusesJson } from './task_fixtures.ts'

// Server objects of the workspace tree, completed as the hierarchy repository completes them
// (a space with its folders, each with its "sidebarViews"). Each call gives a fresh object.

export function sidebarViewJson(id: string, orderindex: number | null, between: number | null = null): JsonObject {
  return {
    id,
    name: `View ${id}`,
    type: 9,
    parent_id: 'fld-3',
    parent_type: 5,
    orderindex,
    permission_level: 4,
    visibility: 1,
    sidebar_num_subcats_between: between,
  }
}

export function subcategoryJson(id: string, orderindex: number, overrides: JsonObject = {}): JsonObject {
  // Overrides come last, which lets a caller add a key the base lacks: the folder below gives
  // "statuses" to "lst-7" and leaves "lst-8" without.
  return {
    id,
    name: `List ${id}`,
    color: null,
    status: { status: 'green', color: '#6bc950', hide_label: true },
    category_details: { id: 'fld-3', name: 'Mill', access: true, hidden: false },
    project_details: { id: 'sp-1', name: 'Hardware', access: true },
    project_id: 'sp-1',
    permission_level: 5,
    override_statuses: false,
    owner: 81423,
    orderindex,
    private: false,
    access: true,
    archived: false,
    sprint: false,
    ...overrides,
  }
}

export function categoryJson(): JsonObject {
  // Lists and sidebar views stand in reverse of their orderindex (2 before 1), so a reader that
  // skips sorting shows the wrong order. The folder's statuses are the first two of the shared
  // list, "to do" and "in progress", while its list "lst-7" has all five.
  return {
    id: 'fld-3',
    name: 'Mill',
    subcategories: [subcategoryJson('lst-8', 2), subcategoryJson('lst-7', 1, { statuses: statusesJson() })],
    project: { id: 'sp-1', name: 'Hardware', access: true },
    project_id: 'sp-1',
    views: [{ id: 'v-board', name: 'Board', type: 2, orderindex: 1 }],
    standard_views: { board: { id: 'v-board', name: 'Board', type: 2 } },
    last_view: 'v-board',
    hidden: false,
    statuses: statusesJson().slice(0, 2),
    permission_level: 4,
    color: '#536cfe',
    owner: 81423,
    sidebarViews: [sidebarViewJson('v-notes', 2, 1), sidebarViewJson('v-design', 1, 0)],
    private: false,
    archived: false,
  }
}

/** A space without rights or features, so two reads of it compare equal. */
export function projectJson(): JsonObject {
  // The sidebar views have orderindex 3, null and 1, which tests both sorting and a missing index.
  // The second folder is hidden and archived and has few keys, so a reader must cope with absent
  // lists and views. The owner is a full user with "sso" set to null.
  return {
    id: 'sp-1',
    name: 'Hardware',
    color: '#ff7800',
    avatar: 'https://attachments.example.com/spaces/sp-1.png',
    team: { id: '9001', name: 'Analytical Engines' },
    avatar_value: 'cog',
    avatar_source: 'icon',
    hidden: false,
    views: [{ id: 'v-list', name: 'List', type: 1, orderindex: 0, visibility: 1 }],
    standard_views: { list: { id: 'v-list', name: 'List', type: 1 } },
    preset_views: [1, 2, 9],
    last_view: 'v-list',
    statuses: statusesJson(),
    owner: userJson({ sso: null }),
    categories: [categoryJson(), { id: 'fld-hidden', name: 'hidden', hidden: true, archived: true }],
    permission_level: 5,
    all_statuses: statusesJson(),
    members: [{ user: memberUserJson('5512', 'Grace'), role: 3 }],
    private: true,
    archived: false,
    sidebarViews: [sidebarViewJson('v-roadmap', 3), sidebarViewJson('v-wiki', null), sidebarViewJson('v-home', 1)],
  }
}
