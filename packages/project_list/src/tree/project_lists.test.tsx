/*
 * Renders ProjectList inside the app, clicks rows by their accessible names and compares what the
 * callbacks received. Rows start closed and build no children until opened, so a click on an inner
 * row has to follow the clicks that open the rows above it. The fixtures cover a visible space, a
 * hidden one and shared items. The last test drives list creation through a small host component
 * that holds the draft's place.
 */
import type { LocationPath} from '@quorvex/core_models';
import { Category, Project, Subcategory } from '@quorvex/core_models'
import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import type { NewListDraft } from './new_list_draft.ts'
import { ProjectList } from './project_lists.tsx'

const product = Project.fromJson({
  id: '2001',
  name: 'Product',
  categories: [
    { id: '3001', name: 'Releases', subcategories: [{ id: '4001', name: 'Backlog' }] },
    { id: '3002', name: 'hidden', hidden: true, subcategories: [{ id: '4003', name: 'Loose list' }] },
  ],
})
const secret = Project.fromJson({ id: '2002', name: 'Secret', hidden: true, categories: [{ id: '3003', name: 'Vault', subcategories: [{ id: '4004', name: 'Keys' }] }] })
const sharedFolder = Category.fromJson({ id: '3100', name: 'Partner', subcategories: [{ id: '4100', name: 'Joint' }] })
const sharedList = Subcategory.fromJson({ id: '4200', name: 'Guest list' })

/**
 * getByRole throws when no button, or more than one, has this name, so each call also checks that
 * the row is present exactly once.
 */
const open = (name: string) => fireEvent.click(screen.getByRole('button', { name }))

describe('the first-generation tree', () => {
  it('reports each level with the levels above it; hidden spaces and shared items come back as such', () => {
    const picks: LocationPath[] = []
    renderWithApp(<ProjectList projects={[product, secret]} sharedCategories={[sharedFolder]} sharedSubcategories={[sharedList]} onSelect={(path) => picks.push(path)} />)
    open('Product')
    open('Releases')
    open('Backlog')
    open('Loose list')
    open('1 Hidden space')
    open('Secret')
    open('Vault')
    open('Keys')
    open('Shared with me')
    open('Partner')
    open('Joint')
    open('Guest list')
    // Twelve clicks give five picks, because opening a space, folder or group reports nothing
    // here. Loose list still carries folder 3002, though that folder has no row of its own.
    expect(picks.map((path) => [path.project?.id, path.category?.id, path.subcategory?.id, path.shared])).toEqual([
      ['2001', '3001', '4001', undefined],
      ['2001', '3002', '4003', undefined],
      ['2002', '3003', '4004', undefined],
      [undefined, '3100', '4100', true],
      [undefined, undefined, '4200', true],
    ])
  })

  it('leaves out the shared row when asked, and has no hidden-spaces group without hidden spaces', () => {
    // A shared list is passed, so only the false flag can keep the row away.
    renderWithApp(<ProjectList projects={[product]} sharedSubcategories={[sharedList]} showSharedWithMeRow={false} />)
    expect(screen.queryByRole('button', { name: 'Shared with me' })).toBeNull()
    expect(screen.queryByRole('button', { name: /Hidden space/ })).toBeNull()
  })

  it('opens "Add List" into the name field at its place, and tells the draft every change', () => {
    const calls: string[] = []
    // The place lives in state because the button gives way to the field only when a render sees a
    // draft whose location equals the row's.
    function Host() {
      const [location, setLocation] = useState<LocationPath | undefined>(undefined)
      const draft: NewListDraft = {
        location,
        name: '',
        startAt: (place) => {
          setLocation(place)
          calls.push(`at ${place.id}`)
        },
        rename: (name) => calls.push(`name ${name}`),
      }
      return <ProjectList projects={[product]} allowCreateNewList newList={draft} />
    }
    renderWithApp(<Host />)
    open('Product')
    open('Releases')
    // One row after the folder's lists, one after the space's folders.
    expect(screen.getAllByRole('button', { name: 'Add List' })).toHaveLength(2)
    // The folder's add row comes first in the document, so index 0 means place 3001.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add List' })[0]!)
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter list name' }), { target: { value: 'Ideas' } })
    expect(calls).toEqual(['at 3001', 'name Ideas'])
    // The folder's button has become the field; the one left belongs to the space.
    expect(screen.getAllByRole('button', { name: 'Add List' })).toHaveLength(1)
  })
})
