import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { HierarchyRepository, ProjectCubit } from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useBuildContext } from '@quorvex/platform/build_context'
import { SearchBar } from '@quorvex/search'
import type { HierarchyCreateFlows } from '@quorvex/sidebar_content'
import { useState, type FormEvent } from 'react'
import * as styles from './sidebar_content_neighbours.css.ts'

/** The shared search field, for the sidebar sections' search. */
export const sidebarSearchBar = { SearchBar }

type Kind = 'list' | 'folder'

const texts = (kind: Kind) => {
  const common = CommonDelegate.current()
  return kind === 'list'
    ? { title: common.createList, hint: common.enterListName, cancel: common.cancel }
    : { title: 'Create folder', hint: 'Enter folder name', cancel: common.cancel }
}

function NameSheet({ kind }: { readonly kind: Kind }) {
  const context = useBuildContext()
  const [name, setName] = useState('')
  const words = texts(kind)
  const submit = (event: FormEvent) => {
    event.preventDefault()
    if (name.trim() !== '') void context.navigator.pop(name.trim())
  }
  return (
    <form className={styles.sheet} onSubmit={submit} aria-label={words.title} data-widget="CreateHierarchyItemSheet">
      <h2 className={styles.title}>{words.title}</h2>
      <input className={styles.input} aria-label={words.hint} placeholder={words.hint} value={name} onChange={(event) => setName(event.target.value)} autoFocus />
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => void context.navigator.pop()}>
          {words.cancel}
        </button>
        <button type="submit" className={`${styles.button} ${styles.primary}`} disabled={name.trim() === ''}>
          {words.title}
        </button>
      </div>
    </form>
  )
}

/** Asks for a name, creates the list or folder at the place, then reloads the workspace tree. */
async function createNamed(context: BuildContext, kind: Kind, place: LocationPath): Promise<void> {
  const name = await showCustomBottomSheet<string>(() => <NameSheet kind={kind} />, context, { aboveKeyboard: true })
  if (name === undefined) return
  const repository = new HierarchyRepository(context.ref)
  const space = place.project?.id
  try {
    if (kind === 'folder') {
      if (space === undefined) throw new Error('A folder is made in a space')
      await repository.createCategory(space, name, null)
    } else if (place.category !== undefined) {
      await repository.createSubcategory(place.category.id, name, null)
    } else {
      if (space === undefined) throw new Error('A list is made in a space or a folder')
      await repository.createCategorylessSubcategory(space, name)
    }
  } catch (error) {
    // The API client has already told the person; nothing was created.
    logger.e(error)
    return
  }
  await context.read(ProjectCubit).loadProjects({ useCache: false })
}

/**
 * Stand-in for the item-creation sheets, which belong to a later part of the app: a name sheet
 * that creates the list or folder through the hierarchy service.
 */
export const hierarchyCreateFlows: HierarchyCreateFlows = {
  showCreateSubcategory: (context, place) => void createNamed(context, 'list', place),
  showCreateCategory: (context, place) => void createNamed(context, 'folder', place),
}
