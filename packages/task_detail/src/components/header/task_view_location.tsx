/*
 * Draws the location row of a task's header and handles the taps on it. When several lists are
 * allowed, a short chip for the task's own list stands beside a chip that counts the others;
 * otherwise one chip shows the full path. The list chip opens a sheet whose choice either
 * navigates to the list or hands the task to changeTaskLocation. The count chip opens a picker and
 * reports each pick through the add or remove callback. The other lists arrive as props, and a
 * stream passes their changes to a picker that is already open.
 */
import { deprecatedShowCustomBottomSheetMenuWithTitle, MenuItem } from '@quorvex/bottom_sheet'
import { Category, LocationPath, Subcategory, Team, type Task } from '@quorvex/core_models'
import { showPlatformToast } from '@quorvex/error'
import { SharedCubit, SharedLoaded } from '@quorvex/hierarchy'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { LatestValueStream } from '@quorvex/platform/streams'
import { useEffect, useRef } from 'react'
import { changeTaskLocation } from '../menu/task_view_menu_button.tsx'
import { taskHeaderNeighboursPod } from './header_neighbours.ts'
import * as styles from './task_view_header.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/**
 * Kept at module level because openListSheet compares the sheet's answer with these same items to
 * learn which entry was chosen.
 */
export const openListItem = new MenuItem({ title: 'Open list', icon: svg('open_arrow.svg') })
export const moveTaskItem = new MenuItem({ title: 'Move task', icon: svg('move.svg') })

/** The sheet of the list chip: "Open list", and "Move task" when the task may be moved. */
export function showSelectListForTaskOptionsBottomSheet(context: BuildContext, canMove: boolean): Promise<MenuItem | undefined> {
  return deprecatedShowCustomBottomSheetMenuWithTitle(context, canMove ? [openListItem, moveTaskItem] : [openListItem], 'Task location')
}

/**
 * Looks for the list both among the lists shared directly and among those inside shared
 * categories. Undefined means that the shared hierarchy has not loaded, so the answer is unknown;
 * false means that it was searched without a match.
 */
function isShared(context: BuildContext, listId: string): boolean | undefined {
  const state = context.read(SharedCubit).state
  if (!(state instanceof SharedLoaded)) return undefined
  return [...state.subcategories, ...state.categories.flatMap((category) => category.subcategories ?? [])].some((list) => list.id === listId)
}

async function openListSheet(context: BuildContext, task: Task): Promise<void> {
  const chosen = await showSelectListForTaskOptionsBottomSheet(context, task.permissions?.moveTask === true)
  if (openListItem.equals(chosen)) {
    const list = task.subcategory
    // Access has to be exactly true, so a missing list and an unknown access both end in the
    // toast. Past this check the list is known to exist.
    if (list?.access !== true) {
      showPlatformToast('You do not have access to this location', { long: true })
      return
    }
    // A task without a category leaves it out of the path, while a category that lacks an id or a
    // name still goes in, with empty strings.
    const category = task.category
    NavX.goToLocation(
      ContextNavX.nav(context),
      new LocationPath({
        team: new Team({ id: task.teamId }),
        category: category === undefined ? undefined : new Category({ id: category.id ?? '', name: category.name ?? '' }),
        subcategory: new Subcategory({ id: list.id, name: list.name }),
        shared: isShared(context, list.id),
      }),
    )
  } else if (moveTaskItem.equals(chosen)) {
    await changeTaskLocation(context, task)
  }
}

/**
 * Each path part brings its own separator, so a missing one leaves no stray slash: list "Sprint"
 * in space "Product" without a folder reads "Product/Sprint". The short form reads "in Sprint".
 */
function Location({ task, showFullPath }: { task: Task; showFullPath: boolean }) {
  const context = useBuildContext()
  const list = task.subcategory
  const space = list?.projectDetails?.name
  const folder = list?.categoryDetails?.name
  return (
    <button type="button" className={showFullPath ? styles.chip : styles.shortChip} data-widget="TaskListChip" onClick={() => void openListSheet(context, task)}>
      {showFullPath ? (
        <>
          {space !== undefined && (
            <>
              <span className={styles.pathPart}>{space}</span>
              <span className={styles.separator}>/</span>
            </>
          )}
          {folder !== undefined && (
            <>
              <span className={styles.pathPart}>{folder}</span>
              <span className={styles.separator}>/</span>
            </>
          )}
        </>
      ) : (
        <span className={styles.pathPartFixed}>in</span>
      )}
      <span className={styles.listName}>{list?.name ?? ''}</span>
    </button>
  )
}

/**
 * Zero gives an invitation instead of a count; 1 gives "1 location" and 3 gives "3 locations".
 */
export function otherLocationsText(count: number): string {
  if (count === 0) return '+ Add location'
  return count === 1 ? '1 location' : `${count} locations`
}

interface OtherLocationsProps {
  readonly task: Task
  readonly otherSubcategories: readonly Subcategory[]
  readonly canMoveTask: boolean
  readonly showSubtaskBanner: boolean
  readonly onAddLocation: (path: LocationPath) => void
  readonly onRemoveLocation: (list: Subcategory) => void
}

/**
 * Order counts: the same lists in another order are treated as a change.
 */
const sameLists = (a: readonly Subcategory[], b: readonly Subcategory[]) => a.length === b.length && a.every((list, index) => list.equals(b[index]))

function OtherLocations({ task, otherSubcategories, canMoveTask, showSubtaskBanner, onAddLocation, onRemoveLocation }: OtherLocationsProps) {
  const context = useBuildContext()
  const stream = useRef<LatestValueStream<readonly Subcategory[]> | undefined>(undefined)
  // Created on the first render only and seeded with the current lists, so later renders keep the
  // same stream and its listeners.
  stream.current ??= (() => {
    const made = new LatestValueStream<readonly Subcategory[]>()
    made.add(otherSubcategories)
    return made
  })()
  // The parent may pass a new array with unchanged contents, as it does on each render while its
  // own value is undefined. Comparing the contents keeps such renders from reaching the listeners.
  useEffect(() => {
    const current = stream.current!
    if (!sameLists(current.value ?? [], otherSubcategories)) current.add(otherSubcategories)
  }, [otherSubcategories])
  useEffect(() => () => stream.current?.close(), [])
  const addLocation = () => {
    // Without the right to move the task, the chip still shows its count, but a tap does nothing.
    if (!canMoveTask) return
    // The picker can outlive the render whose props this handler captured, so membership is
    // tracked here. Opened with list 4, a pick of 7 adds it; once the stream has sent 4 and 7, a
    // second pick of 7 removes it.
    let remembered = new Set(otherSubcategories.map((list) => list.id))
    const selected = {
      listen: (onData: (lists: readonly Subcategory[]) => void) =>
        stream.current!.listen((lists) => {
          // Updated before the picker hears of the change, so a pick made in response is judged
          // against the new lists.
          remembered = new Set(lists.map((list) => list.id))
          onData(lists)
        }),
    }
    // The task's own list is disabled in the picker, because this chip manages just the other
    // ones.
    void context.ref.read(taskHeaderNeighboursPod).deprecatedShowLocationPicker(
      context,
      (_sheet, path) => {
        const list = path.subcategory
        if (!list) return
        if (remembered.has(list.id)) onRemoveLocation(list)
        else onAddLocation(path)
      },
      { title: 'Add to location', disabledSubcategories: new Set(task.subcategory ? [task.subcategory.id] : []), selectedSubcategories: selected, showSubtaskBanner },
    )
  }
  return (
    <button type="button" className={styles.otherChip} data-widget="OtherLocations" onClick={addLocation}>
      <span className={styles.other}>{otherLocationsText(otherSubcategories.length)}</span>
    </button>
  )
}

export interface TaskViewLocationProps {
  readonly task: Task
  readonly otherSubcategories: readonly Subcategory[] | undefined
  readonly allowMultipleLists: boolean
  readonly showSubtaskBanner: boolean
  readonly canMoveTask: boolean
  readonly onAddLocation: (path: LocationPath) => void
  readonly onRemoveLocation: (list: Subcategory) => void
}

/** The task's list chip and, where tasks may be in several lists, the chip of its other lists. */
export function TaskViewLocation({ task, otherSubcategories, allowMultipleLists, showSubtaskBanner, canMoveTask, onAddLocation, onRemoveLocation }: TaskViewLocationProps) {
  const others = otherSubcategories ?? []
  // With no other lists and no right to move, the count chip would only offer an addition that its
  // tap refuses, so the full path is shown instead.
  if (!allowMultipleLists || (!canMoveTask && others.length === 0)) {
    return (
      <div className={styles.locationRow}>
        <Location task={task} showFullPath />
      </div>
    )
  }
  return (
    <div className={styles.locationRow}>
      <Location task={task} showFullPath={false} />
      <span className={styles.dot}>•</span>
      <OtherLocations
        task={task}
        otherSubcategories={others}
        canMoveTask={canMoveTask}
        showSubtaskBanner={showSubtaskBanner}
        onAddLocation={onAddLocation}
        onRemoveLocation={onRemoveLocation}
      />
    </div>
  )
}
