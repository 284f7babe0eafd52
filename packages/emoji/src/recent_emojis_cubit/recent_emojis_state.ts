import { UnionState } from '@quorvex/platform/bloc'

/** The recently used emojis: not read yet, or read (newest first). */
export abstract class RecentEmojisState extends UnionState {
  static initial(): RecentEmojisInitial {
    return new RecentEmojisInitial()
  }

  static loaded(emojis: readonly string[]): RecentEmojisLoaded {
    return new RecentEmojisLoaded(emojis)
  }
}

/** Before the stored list has been read. */
export class RecentEmojisInitial extends RecentEmojisState {}

/** The list of recent emojis, newest first: codes ("1F64C") or the service's "thumbs_up". */
export class RecentEmojisLoaded extends RecentEmojisState {
  readonly emojis: readonly string[]

  constructor(emojis: readonly string[]) {
    super()
    this.emojis = Object.freeze([...emojis])
  }
}
