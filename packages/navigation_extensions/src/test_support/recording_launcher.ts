import type { LaunchOptions, UrlLauncher } from '../url_launcher.ts'

/** A URL launcher that opens nothing: it records each address with its options and answers `answer`. */
export class RecordingLauncher implements UrlLauncher {
  readonly opened: [address: string, options: LaunchOptions | undefined][] = []
  answer = true

  /** The addresses asked for, in order. */
  get launched(): string[] {
    return this.opened.map(([address]) => address)
  }

  async launch(url: URL, options?: LaunchOptions): Promise<boolean> {
    this.opened.push([url.href, options])
    return this.answer
  }
}
