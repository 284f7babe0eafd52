import type { GoogleAccount, GoogleSignInClient } from '../google_sign_in_client.ts'

/** A Google client whose chooser answers the accounts given, one per sign-in, and records the calls. */
export class ScriptedGoogle implements GoogleSignInClient {
  readonly calls: string[] = []

  constructor(
    private readonly chosen: (GoogleAccount | undefined | Error)[] = [],
    readonly available = true,
  ) {}

  /** The next sign-ins answer these, after those already given. */
  choose(...accounts: (GoogleAccount | undefined | Error)[]): this {
    this.chosen.push(...accounts)
    return this
  }

  async signIn(loginHint: string): Promise<GoogleAccount | undefined> {
    this.calls.push(`signIn ${loginHint}`)
    const next = this.chosen.shift()
    if (next instanceof Error) throw next
    return next
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut')
  }
}
