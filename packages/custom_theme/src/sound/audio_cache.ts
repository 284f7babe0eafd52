import { assetUrl } from '../image/asset_url.ts'
import type { PlatformAudioPlayer } from './platform_audio_player.ts'

/**
 * Sound files under one asset prefix, played on one player. A file's address is looked up once
 * and kept; the player keeps the loaded sound while the address stays the same.
 */
export class AudioCache {
  private readonly loaded = new Map<string, string>()

  constructor(
    private readonly player: PlatformAudioPlayer,
    /** An asset key prefix ending in "/", such as "packages/custom_theme/assets/sounds/". */
    readonly prefix: string,
    private readonly resolve: (key: string) => string | undefined = assetUrl,
  ) {}

  /** The address of `file`, looked up on first use; throws for a file the package lacks. */
  load(file: string): string {
    const cached = this.loaded.get(file)
    if (cached !== undefined) return cached
    const url = this.resolve(this.prefix + file)
    if (url === undefined) throw new Error(`AudioCache: no sound asset ${this.prefix}${file}`)
    this.loaded.set(file, url)
    return url
  }

  /** Starts `file` on the player; rejects when it has no asset or the platform refuses. */
  async play(file: string): Promise<void> {
    await this.player.play(this.load(file))
  }
}
