/*
 * Checks which edits of the tree change the text `placeLook` gives for a place. Each row takes the
 * look before and after one edit and compares the two, for a list, a folder and a whole space.
 */
import { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { placeLook } from './place_look.ts'

const ideas = new Subcategory({ id: '4008', name: 'Ideas' })
const notes = new Subcategory({ id: '4009', name: 'Notes', color: '#4194f6' })
const plans = new Category({ id: '3006', name: 'Plans', subcategories: [ideas, notes] })
const space = new Project({ id: '2004', name: 'Newcomer', categories: [plans] })
const other = new Project({ id: '2001', name: 'Product', categories: [new Category({ id: '3001', name: 'Roadmap', subcategories: [new Subcategory({ id: '4001', name: 'Backlog' })] })] })

/**
 * Builds a new copy of the space with one list changed. Ids are kept, so the same location still
 * finds its place, and `space` itself stays as it was for the "before" look.
 */
const renamed = (list: Subcategory, changes: Partial<{ name: string; color: string }>) =>
  new Project({ ...space, categories: [new Category({ ...plans, subcategories: plans.subcategories.map((each) => (each.id === list.id ? each.copyWith(changes) : each)) })] })

type Row = [place: string, location: LocationPath, change: Project, changed: boolean]
/**
 * The locations carry ids alone: names and colours in a look can come only from the tree.
 */
const list = new LocationPath({ subcategory: new Subcategory({ id: '4008' }) })
const folder = new LocationPath({ category: new Category({ id: '3006' }) })
const wholeSpace = new LocationPath({ project: new Project({ id: '2004' }) })

describe('placeLook', () => {
  // A list's look covers that list alone, so renaming 4009 leaves the look of 4008 equal; folder
  // 3006 holds both, so the same rename changes its look.
  it.each<Row>([
    ['the list itself, renamed', list, renamed(ideas, { name: 'Renamed Ideas' }), true],
    ['the list, its sibling renamed', list, renamed(notes, { name: 'Jottings' }), false],
    ['a folder, one of its lists renamed', folder, renamed(notes, { name: 'Jottings' }), true],
    ['a folder, one of its lists recoloured', folder, renamed(ideas, { color: '#a875ff' }), true],
    ['a space, a list of its folder renamed', wholeSpace, renamed(ideas, { name: 'Renamed Ideas' }), true],
    ['a space, renamed itself', wholeSpace, new Project({ ...space, name: 'Launch pad' }), true],
  ])('%s: changed %j', (_place, location, change, changed) => {
    const before = placeLook(location, [other, space])
    expect(before).toBeDefined()
    // Looks are strings and compare by content, so a rebuilt but equal tree counts as unchanged.
    expect(placeLook(location, [other, change]) !== before).toBe(changed)
  })

  it('is none for a place the tree does not hold', () => {
    expect(placeLook(new LocationPath({ subcategory: new Subcategory({ id: '9999' }) }), [other, space])).toBeUndefined()
    expect(placeLook(new LocationPath({ project: new Project({ id: '9999' }) }), [other, space])).toBeUndefined()
  })
})
