/*
 * Checks when reloadsOn tells the settings to fetch their item again after a live event. The
 * events are built by hand and compared with a state that shows a space, a folder, a list or
 * nothing, so no socket is needed. Tree events are matched against the id of the item in the
 * state. Favourite events are matched either by the item they name or, for a deletion, by the
 * favourite passed as the third argument.
 */
import { Category, Project, Subcategory } from '@quorvex/core_models'
import { ProjectFavorite, SubcategoryFavorite, type Favorite } from '@quorvex/favorite'
import type { JsonObject } from '@quorvex/utilities'
import {
  CategoriesCreated,
  CategoriesDeleted,
  CategoryCopied,
  CategoryEdited,
  ProjectCopied,
  ProjectCreated,
  ProjectDeleted,
  ProjectEdited,
  SubCategoryCreated,
  SubCategoryEdited,
  SubcategoryCopied,
  SubcategoryDeleted,
  WsFavoriteChanged,
  WsTaskChanged,
  type BaseWsEvent,
} from '@quorvex/websocket'
import { describe, expect, it } from 'vitest'
import { ExploreItemSettingsState } from './explore_item_settings_state.ts'
import { reloadsOn } from './live_reload.ts'
import { SelectedSettingsItemValue } from './selected_settings_item_value.ts'

/**
 * The three loaded states each set just one of project, category and subcategory. That is what
 * reloadsOn reads; it does not look at selectedSettingsItemValue. The ids differ by level, so a
 * match at the wrong level needs an event that deliberately borrows another level's id.
 */
const spaceShown = new ExploreItemSettingsState({ selectedSettingsItemValue: SelectedSettingsItemValue.Project, project: new Project({ id: '2001' }) })
const folderShown = new ExploreItemSettingsState({ selectedSettingsItemValue: SelectedSettingsItemValue.Category, category: new Category({ id: '3001' }) })
const listShown = new ExploreItemSettingsState({ selectedSettingsItemValue: SelectedSettingsItemValue.Subcategory, subcategory: new Subcategory({ id: '4001' }) })
/**
 * With nothing loaded, every id is undefined. An unset id matches nothing, not even an event whose
 * own id is also unset, as the row with `new Project({})` shows.
 */
const nothingShown = new ExploreItemSettingsState()

const space = (id: string) => new Project({ id })
const folder = (id: string) => new Category({ id })
const list = (id: string) => new Subcategory({ id })

describe('tree changes that reload the settings', () => {
  // Columns are the case, the event, the state and the expected answer. Batch events match when
  // one of their ids fits: creating 3009 and 3001 reloads folder 3001, while 3009 alone does not.
  // Two rows borrow an id: a list edited as 2001 leaves space 2001 alone, because list ids are
  // compared with the state's list, which is unset there. A task event carrying 4001 answers
  // false, although the list shown has that id.
  it.each<[string, BaseWsEvent, ExploreItemSettingsState, boolean]>([
    ['the space edited', new ProjectEdited({ project: space('2001') }), spaceShown, true],
    ['another space edited', new ProjectEdited({ project: space('2002') }), spaceShown, false],
    ['the space deleted', new ProjectDeleted({ projectId: '2001' }), spaceShown, true],
    ['another space deleted', new ProjectDeleted({ projectId: '2002' }), spaceShown, false],
    ['a space created with the same id', new ProjectCreated({ project: space('2001') }), spaceShown, false],
    ['the space copied', new ProjectCopied({ project: space('2001') }), spaceShown, false],
    ['folders created, one of them the folder', new CategoriesCreated({ categories: [folder('3009'), folder('3001')], projectId: '2001' }), folderShown, true],
    ['folders created, none the folder', new CategoriesCreated({ categories: [folder('3009')], projectId: '2001' }), folderShown, false],
    ['the folder edited', new CategoryEdited({ category: folder('3001') }), folderShown, true],
    ['another folder edited', new CategoryEdited({ category: folder('3002') }), folderShown, false],
    ['folders deleted, the folder among them', new CategoriesDeleted({ categories: ['3005', '3001'] }), folderShown, true],
    ['folders deleted, not the folder', new CategoriesDeleted({ categories: ['3005'] }), folderShown, false],
    ['the folder copied', new CategoryCopied({ category: folder('3001') }), folderShown, false],
    ['the list created', new SubCategoryCreated({ subcategory: list('4001'), categoryId: '3001' }), listShown, true],
    ['the list edited', new SubCategoryEdited({ subcategory: list('4001') }), listShown, true],
    ['another list edited', new SubCategoryEdited({ subcategory: list('4002') }), listShown, false],
    ['the list deleted', new SubcategoryDeleted({ subcategoryId: '4001' }), listShown, true],
    ['another list deleted', new SubcategoryDeleted({ subcategoryId: '4002' }), listShown, false],
    ['the list copied', new SubcategoryCopied({ subcategory: list('4001') }), listShown, false],
    ['a list edited while a space is shown', new SubCategoryEdited({ subcategory: list('2001') }), spaceShown, false],
    ['a space edited before anything was shown', new ProjectEdited({ project: new Project({}) }), nothingShown, false],
    ['a task changed', new WsTaskChanged({ taskId: '4001' }), listShown, false],
  ])('%s', (_case, event, state, reloads) => {
    // The favourite is undefined throughout, since tree events are decided without it.
    expect(reloadsOn(event, state, undefined)).toBe(reloads)
  })
})

describe('favourite changes that reload the settings', () => {
  // Without an argument the `favorite` key is left out altogether, so the event names no item and
  // cannot match.
  const created = (favorite: JsonObject | undefined) => new WsFavoriteChanged({ method: 'favoriteCreated', data: favorite === undefined ? {} : { favorite } })
  // Of a favourite passed as the item's own, reloadsOn reads the id alone; the list or space
  // inside it plays no part in the answer.
  const listFavorite = new SubcategoryFavorite({ id: 'fav-1', subcategory: list('4001') })
  const spaceFavorite = new ProjectFavorite({ id: 'fav-2', project: '2001' })

  // Ids are compared as text, so the number 2001 matches the space '2001'. For deletions the
  // item's favourite decides. With none, an event without `favorite_id` matches and one naming
  // fav-9 does not. With fav-1, only an event naming fav-1 matches, and one without an id does
  // not. An edited favourite never reloads, even when it names the list shown.
  it.each<[string, WsFavoriteChanged, ExploreItemSettingsState, Favorite | undefined, boolean]>([
    ['created for the space', created({ project: { id: '2001' } }), spaceShown, undefined, true],
    ['created for the space, its id a number', created({ project: { id: 2001 } }), spaceShown, undefined, true],
    ['created for the list', created({ subcategory: { id: '4001' } }), listShown, undefined, true],
    ['created for the folder', created({ category: { id: '3001' } }), folderShown, undefined, true],
    ['created for another list', created({ subcategory: { id: '4002' } }), listShown, undefined, false],
    ['created for a folder while a list is shown', created({ category: { id: '4001' } }), listShown, undefined, false],
    ['created without a favourite', created(undefined), listShown, undefined, false],
    ['created with a favourite that is no map', new WsFavoriteChanged({ method: 'favoriteCreated', data: { favorite: 'fav-1' } }), listShown, undefined, false],
    ['deleted: the item’s favourite', new WsFavoriteChanged({ method: 'favoriteDeleted', data: { favorite_id: 'fav-1' } }), listShown, listFavorite, true],
    ['deleted: another favourite', new WsFavoriteChanged({ method: 'favoriteDeleted', data: { favorite_id: 'fav-9' } }), spaceShown, spaceFavorite, false],
    ['deleted: a favourite, the item has none', new WsFavoriteChanged({ method: 'favoriteDeleted', data: { favorite_id: 'fav-9' } }), listShown, undefined, false],
    ['deleted without an id, the item has no favourite', new WsFavoriteChanged({ method: 'favoriteDeleted', data: {} }), listShown, undefined, true],
    ['deleted without an id, the item has one', new WsFavoriteChanged({ method: 'favoriteDeleted', data: {} }), listShown, listFavorite, false],
    ['edited: the item’s favourite', new WsFavoriteChanged({ method: 'favoriteEdited', data: { favorite: { subcategory: { id: '4001' } } } }), listShown, listFavorite, false],
  ])('%s', (_case, event, state, favorite, reloads) => {
    expect(reloadsOn(event, state, favorite)).toBe(reloads)
  })
})
