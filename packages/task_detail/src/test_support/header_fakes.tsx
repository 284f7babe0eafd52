/*
 * Records what the header, menu and attachments code asks for, so a test can drive it without real
 * dialogs or requests. Calls that do something append a short line to the object's own calls
 * array, in the order they begin, and the pickers then answer with whatever the test has put in
 * the matching field. The neighbours and the task holder keep separate arrays, so the order
 * between the two is not recorded.
 */
import type { UsersAndGroupsSelectorData } from '@quorvex/common_widgets'
import type { LatestValueStream } from '@quorvex/platform/streams'
import type { Attachment, LocationPath, Task, User, UserGroup } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { TaskHeaderNeighbours, TaskFavoriteEntry, LocationPickerOptions } from '../components/header/header_neighbours.ts'

export interface OpenPeoplePicker {
  readonly stream: LatestValueStream<UsersAndGroupsSelectorData>
  readonly onGroup: (group: UserGroup) => void
  readonly onUser: (user: User) => void
  readonly close: () => void
}

/** The neighbours of the header, menu and attachments tab, recording what they were asked. */
export class RecordingNeighbours implements TaskHeaderNeighbours {
  readonly calls: string[] = []
  /** What the file picker answers next. */
  pickedPaths: string[] | undefined = []
  favorite: TaskFavoriteEntry | undefined = undefined
  /** What the location picker is closed with. */
  pickedPlace: LocationPath | undefined = undefined
  lastPickerOptions: LocationPickerOptions | undefined = undefined

  /**
   * An arrow-function field, so it keeps its object when a component takes it off and calls it
   * bare. The answer is read at call time: an empty array until the test sets paths or undefined.
   */
  readonly showFilePicker = async () => {
    this.calls.push('file picker')
    return this.pickedPaths
  }

  readonly showMessageDialog = async () => {
    this.calls.push('upload wait dialog')
  }

  readonly AttachmentViewer = ({ attachments, startIndex }: { attachments: readonly Attachment[]; startIndex: number }) => (
    <p data-testid="viewer">{`${attachments.map((each) => each.title).join(',')} at ${startIndex}`}</p>
  )

  readonly deprecatedShowLocationPicker = async (_context: BuildContext, _onPick: unknown, options?: LocationPickerOptions) => {
    this.lastPickerOptions = options
    // Without a title the recorded line still ends in a space, which an exact comparison has to
    // include.
    this.calls.push(`location picker ${options?.title ?? ''}`)
    return this.pickedPlace
  }

  /** The people picker opened last: its feed, its callbacks and how to close it. */
  peoplePicker: OpenPeoplePicker | undefined = undefined

  readonly showUsersAndGroupsStreamSelector = (
    _context: BuildContext,
    stream: LatestValueStream<UsersAndGroupsSelectorData>,
    onGroup: (group: UserGroup) => void,
    onUser: (user: User) => void,
  ) => {
    this.calls.push('people picker')
    // The promise stays pending until the test calls close, as an open sheet would. Opening a
    // second picker replaces the stored record, so a test that needs the first one's close must
    // keep it.
    return new Promise<void>((close) => {
      this.peoplePicker = { stream, onGroup, onUser, close }
    })
  }

  /**
   * The current favorite is read on each taskFavorite call, so a test may change it at any time.
   * Adding or removing only records; the favorite field stays as the test left it.
   */
  readonly favorites = () => ({
    taskFavorite: () => this.favorite,
    createFavorite: async (name: string | undefined, task: Task) => void this.calls.push(`add favorite ${name} ${task.id}`),
    removeFavorite: async ({ id }: TaskFavoriteEntry) => void this.calls.push(`remove favorite ${id}`),
  })
}

/** The open task's state holder as the components call it. */
export class RecordingTaskDetail {
  readonly calls: string[] = []
  async uploadAttachments(paths: readonly string[]) {
    this.calls.push(`upload ${paths.join(',')}`)
  }
  async deleteAttachment(id: string) {
    this.calls.push(`delete ${id}`)
  }
  async editAttachment(id: string, title: string) {
    this.calls.push(`rename ${id} ${title}`)
  }
  async downloadAttachment(url: string) {
    this.calls.push(`download ${url}`)
  }
  nameChanged(name: string) {
    this.calls.push(`name ${name}`)
  }
  async updateLocation(path: LocationPath) {
    // A path without a subcategory is recorded as "move undefined".
    this.calls.push(`move ${path.subcategory?.id}`)
  }
}
