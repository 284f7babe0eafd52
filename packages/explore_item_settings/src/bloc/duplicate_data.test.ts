/*
 * Checks the body of the copy request and the two helpers that tick options and complete a
 * destination. Most cases lay a few fields over a default settings state, build the body and
 * compare only the keys they are about. Separate tables cover the parts taken over, the
 * destination ids, the archived value and the workspace id, so a failure points to one rule.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { beforeAll, describe, expect, it } from 'vitest'
import { DuplicateArchivedTasksOptionsValue as Archived } from '../duplicate_archived_tasks_options_value.ts'
import { DuplicateItemImportOptionsValue as Import } from '../duplicate_item_import_options_value.ts'
import { duplicateItemData, duplicatePlace, toggledOption } from './duplicate_data.ts'
import { ExploreItemSettingsState, type ExploreItemSettingsStateFields } from './explore_item_settings_state.ts'
import { SelectedSettingsItemValue as Level } from './selected_settings_item_value.ts'

// The body builder compares ticked labels with the current texts, so these must be loaded first,
// and in English, for labels such as 'Tags' in the tables to match.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))

/**
 * Order matters here, because the test compares this with Object.keys, which lists such keys in
 * the order they were added. The first five say what is copied and where; the other fourteen are
 * yes-or-no parts.
 */
const keys = [
  'team_id',
  'name',
  'project_id',
  'category_id',
  'archived',
  'old_assignees',
  'attachments',
  'automation',
  'old_checklists',
  'custom_fields',
  'external_dependencies',
  'internal_dependencies',
  'old_due_date',
  'old_status',
  'recur_settings',
  'subtasks',
  'old_tags',
  'include_views',
  'old_followers',
]
/**
 * Cuts at index 5, `old_assignees`, so a new key that is not a part must go before it and this
 * number must grow with it.
 */
const partKeys = keys.slice(5)

const space = new Project({ id: 's1', name: 'Design' })
const folder = new Category({ id: 'f1', name: 'Plans' })
const hidden = new Category({ id: 'h1', hidden: true })
const list = new Subcategory({ id: 'l1', name: 'Roadmap' })

/**
 * The row's fields are spread last so they can replace the defaults, even with undefined. The
 * archived table relies on this: its undefined row would otherwise keep Nope and give 0 instead of
 * null.
 */
const state = (fields: Partial<ExploreItemSettingsStateFields>) =>
  new ExploreItemSettingsState({ duplicateItemName: 'Roadmap (copy)', duplicateArchivedTasksOptionsValue: Archived.Nope, ...fields })
/**
 * A part missing from the body becomes undefined here, which equals neither true nor false, so the
 * comparison fails.
 */
const parts = (data: Record<string, unknown>) => Object.fromEntries(partKeys.map((key) => [key, data[key]]))
/**
 * Gives every part the same answer; rows then spread it and override the few parts that differ.
 */
const all = (value: boolean) => Object.fromEntries(partKeys.map((key) => [key, value]))

describe('duplicateItemData', () => {
  it('has the 19 keys, in order, whatever is chosen', () => {
    expect(Object.keys(duplicateItemData(new ExploreItemSettingsState(), undefined))).toEqual(keys)
    expect(Object.keys(duplicateItemData(state({ selectedSettingsItemValue: Level.Project }), '1001'))).toEqual(keys)
  })

  // The same label can act differently by level. For a space, 'Tasks' answers for every part
  // except views and automations, so twelve of the fourteen are true. For a folder it matches no
  // part, and only 'Keep task statuses' has an effect. 'Dependencies' is one label that sets two
  // keys.
  it.each<[string, Partial<ExploreItemSettingsStateFields>, Record<string, boolean>]>([
    ['Tasks Only takes no part', { selectedSettingsItemValue: Level.Subcategory, duplicateItemImportOptionsValue: Import.TasksOnly }, all(false)],
    ['Everything takes every part', { selectedSettingsItemValue: Level.Category, duplicateItemImportOptionsValue: Import.Everything }, all(true)],
    ['no choice yet takes every part', { selectedSettingsItemValue: Level.Category }, all(true)],
    [
      'a space with only "Tasks" ticked takes the task parts, not views or automations',
      { selectedSettingsItemValue: Level.Project, duplicateItemImportOptionsValue: Import.Customize, selectedDuplicateImportCustomizedOptions: ['Tasks'] },
      { ...all(true), include_views: false, automation: false },
    ],
    [
      'a space with "Views" and "Automations" ticked takes only those',
      { selectedSettingsItemValue: Level.Project, duplicateItemImportOptionsValue: Import.Customize, selectedDuplicateImportCustomizedOptions: ['Views', 'Automations'] },
      { ...all(false), include_views: true, automation: true },
    ],
    [
      'a list with "Dependencies" ticked takes both kinds',
      { selectedSettingsItemValue: Level.Subcategory, duplicateItemImportOptionsValue: Import.Customize, selectedDuplicateImportCustomizedOptions: ['Dependencies'] },
      { ...all(false), external_dependencies: true, internal_dependencies: true },
    ],
    [
      'a folder with "Tags" ticked takes tags alone',
      { selectedSettingsItemValue: Level.Category, duplicateItemImportOptionsValue: Import.Customize, selectedDuplicateImportCustomizedOptions: ['Tags'] },
      { ...all(false), old_tags: true },
    ],
    [
      'a folder ignores "Tasks", a space’s label',
      { selectedSettingsItemValue: Level.Category, duplicateItemImportOptionsValue: Import.Customize, selectedDuplicateImportCustomizedOptions: ['Tasks', 'Keep task statuses'] },
      { ...all(false), old_status: true },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(parts(duplicateItemData(state(fields), '1001'))).toEqual(expected)
  })

  // At most one of the two ids is filled. Copying a folder uses the space and ignores a folder in
  // the location, so s1 with f1 gives s1 and null. Copying a list prefers a visible folder, giving
  // null and f1, while the hidden folder h1 falls back to s1.
  it.each<[string, Level, LocationPath | undefined, string | null, string | null]>([
    ['a space stays in its workspace', Level.Project, new LocationPath({ project: space }), null, null],
    ['a folder goes into a space', Level.Category, new LocationPath({ project: space, category: folder }), 's1', null],
    ['a folder without a destination space', Level.Category, new LocationPath({}), null, null],
    ['a list into a visible folder', Level.Subcategory, new LocationPath({ project: space, category: folder }), null, 'f1'],
    ['a list directly into a space', Level.Subcategory, new LocationPath({ project: space }), 's1', null],
    ['a list into a space’s hidden folder', Level.Subcategory, new LocationPath({ project: space, category: hidden, subcategory: list }), 's1', null],
    ['a list without a destination', Level.Subcategory, undefined, null, null],
  ])('%s', (_case, level, duplicateLocation, projectId, categoryId) => {
    const data = duplicateItemData(state({ selectedSettingsItemValue: level, duplicateLocation }), '1001')
    expect([data['project_id'], data['category_id']]).toEqual([projectId, categoryId])
  })

  // Null stands both for making the tasks unarchived and for no choice, so the body does not tell
  // these two apart.
  it.each<[Archived | undefined, number | null]>([
    [Archived.Nope, 0],
    [Archived.YesKeepThemArchived, 1],
    [Archived.YesMakeThemUnarchived, null],
    [undefined, null],
  ])('archived tasks %s send %s', (value, archived) => {
    expect(duplicateItemData(state({ selectedSettingsItemValue: Level.Subcategory, duplicateArchivedTasksOptionsValue: value }), undefined)['archived']).toBe(archived)
  })

  // The level decides, not whether an id is at hand: the list row passes 1001 and still expects
  // null.
  it.each<[string, Level, string | undefined, string | null]>([
    ['a space sends the selected workspace', Level.Project, '1001', '1001'],
    ['a space without a selected workspace sends null', Level.Project, undefined, null],
    ['a list never sends it', Level.Subcategory, '1001', null],
  ])('%s', (_case, level, teamId, expected) => {
    const data = duplicateItemData(state({ selectedSettingsItemValue: level }), teamId)
    // The name comes from the default in `state`, so each row also shows that it is sent unchanged
    // at that level.
    expect([data['team_id'], data['name']]).toEqual([expected, 'Roadmap (copy)'])
  })
})

describe('toggledOption and duplicatePlace', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new label comes first', ['Tags'], 'Views', ['Views', 'Tags']],
    ['a ticked label goes, every copy of it', ['Tags', 'Views', 'Tags'], 'Tags', ['Views']],
    ['ticking twice gives back the list', ['Tags'], 'Views', ['Tags']],
  ])('%s', (_case, ticked, label, expected) => {
    const once = toggledOption(ticked, label)
    // The row's own text decides whether to toggle twice, so it must keep that beginning. In that
    // row ['Tags'] becomes ['Views', 'Tags'] and then ['Tags'] again; a single toggle would stop
    // at the middle value.
    expect(_case.startsWith('ticking twice') ? toggledOption(once, label) : once).toEqual(expected)
  })

  it('a destination without a folder is directly in the space; one with a folder stays', () => {
    const bare = duplicatePlace(new LocationPath({ project: space }))
    // The hidden flag is what makes the filled-in folder read as "directly in the space", the same
    // sign that the destination rule for lists looks for.
    expect([bare.category?.id, bare.category?.hidden]).toEqual(['', true])
    // `toBe` asks for the very same folder object, so a location that already has a folder must
    // keep it and not receive a rebuilt one.
    expect(duplicatePlace(new LocationPath({ project: space, category: folder })).category).toBe(folder)
  })
})
