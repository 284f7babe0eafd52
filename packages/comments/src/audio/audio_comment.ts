/** An audio clip to play: its attachment's id and address. */
export class AudioComment {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}
}
