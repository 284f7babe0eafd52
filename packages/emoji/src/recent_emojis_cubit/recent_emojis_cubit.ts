import { Cubit } from '@quorvex/platform/bloc'
import type { Prefs } from '@quorvex/prefs'
import { RecentEmojisLoaded, RecentEmojisState } from './recent_emojis_state.ts'

/** What a fresh installation offers. */
export const defaultRecentEmojis: readonly string[] = Object.freeze(['thumbs_up', '1F64C', '1F440', '2705', '2795'])

/** How many recent emojis are kept. */
export const recentEmojisLimit = 7

/** The two preferences the cubit reads and writes. */
export type RecentEmojisPrefs = Pick<Prefs, 'getRecentEmojis' | 'setRecentEmojis'>

export interface RecentEmojisCubitOptions {
  /**
   * Where a failed save goes. By default it is raised again without a handler, so it reaches the
   * app's handler of uncaught errors; the state keeps the new list either way.
   */
  readonly onSaveError?: (error: unknown) => void
}

/**
 * The emojis reacted with most recently, for the whole process: read from the preferences at
 * start (`init`) and saved after each change.
 */
export class RecentEmojisCubit extends Cubit<RecentEmojisState> {
  private readonly onSaveError: (error: unknown) => void
  /** Whether the stored list has been read: until then nothing is saved over it. */
  private storedRead = false
  /** Emojis added before the stored list was read, oldest first. */
  private pendingAdds: string[] = []
  private reading: Promise<void> | undefined

  constructor(
    private readonly prefs: RecentEmojisPrefs,
    { onSaveError }: RecentEmojisCubitOptions = {},
  ) {
    super(RecentEmojisState.initial())
    this.onSaveError =
      onSaveError ??
      ((error) => {
        throw error
      })
  }

  /**
   * Reads the stored list (the defaults when none is stored) and emits it. A failed read leaves
   * the state initial and fails the returned promise.
   */
  async init(): Promise<void> {
    this.settle(await this.prefs.getRecentEmojis())
  }

  /**
   * Puts `emoji` first (once), keeps seven, and saves the list without waiting. Before the stored
   * list has been read the emoji is shown at once and saved in front of the stored list once that
   * is read, so a list started from nothing never replaces it.
   */
  addRecentEmoji(emoji: string): void {
    if (!this.storedRead) {
      this.pendingAdds.push(emoji)
      this.emit(RecentEmojisState.loaded(this.pendingAdds.reduce<readonly string[]>((list, added) => withFront(added, list), [])))
      this.reading ??= this.prefs.getRecentEmojis().then(
        (stored) => this.settle(stored),
        (error: unknown) => {
          // Nothing is saved: the stored list stays as it is, and the next addition reads it again.
          this.reading = undefined
          this.onSaveError(error)
        },
      )
      return
    }
    const current = this.state instanceof RecentEmojisLoaded ? this.state.emojis : []
    this.show(withFront(emoji, current))
  }

  /** Takes the stored list once, with what was added meanwhile in front of it. */
  private settle(stored: readonly string[] | undefined): void {
    if (this.storedRead) return
    this.storedRead = true
    const pending = this.pendingAdds
    this.pendingAdds = []
    const list = pending.reduce<readonly string[]>((emojis, added) => withFront(added, emojis), stored ?? [...defaultRecentEmojis])
    if (pending.length === 0) this.emit(RecentEmojisState.loaded([...list]))
    else this.show(list)
  }

  private show(emojis: readonly string[]): void {
    const next = [...emojis]
    this.emit(RecentEmojisState.loaded(next))
    void this.prefs.setRecentEmojis(next).catch((error: unknown) => this.onSaveError(error))
  }
}

/** `emoji` followed by `list` without it, cut to the limit. */
function withFront(emoji: string, list: readonly string[]): readonly string[] {
  return [emoji, ...list.filter((e) => e !== emoji)].slice(0, recentEmojisLimit)
}
