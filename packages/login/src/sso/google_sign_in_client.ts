import { buildSettings, textSetting } from '@quorvex/platform/build_settings'
import { pod } from '@quorvex/platform/pods'

/** The build setting of the app's Google OAuth client id; empty (the default) leaves Google sign-in off. */
export const googleClientIdSettingName = 'VITE_QUORVEX_GOOGLE_CLIENT_ID'

/** Google Identity Services, loaded from Google's own address only when someone signs in with Google. */
export const googleIdentityServicesAddress = 'https://accounts.google.com/gsi/client'

/** A Google account the person chose, as far as signing in needs it. */
export interface GoogleAccount {
  readonly email: string
  /** The ID token the service checks; none when Google gave none. */
  readonly idToken: string | undefined
}

/** What single sign-on needs of a Google sign-in client. */
export interface GoogleSignInClient {
  /** False when this build has no Google client id. */
  readonly available: boolean
  /** Lets the person choose an account, suggesting `loginHint`; none when they dismiss the chooser. */
  signIn(loginHint: string): Promise<GoogleAccount | undefined>
  /** Forgets the account chosen, so the next chooser does not pick it by itself. */
  signOut(): Promise<void>
}

interface CredentialResponse {
  readonly credential?: string
}

interface PromptMoment {
  isNotDisplayed?(): boolean
  isSkippedMoment?(): boolean
  isDismissedMoment?(): boolean
  getDismissedReason?(): string
}

/** The part of `google.accounts.id` used here. */
export interface GoogleIdApi {
  initialize(config: {
    client_id: string
    callback: (response: CredentialResponse) => void
    login_hint?: string
    auto_select?: boolean
    cancel_on_tap_outside?: boolean
    use_fedcm_for_prompt?: boolean
  }): void
  prompt(listener?: (moment: PromptMoment) => void): void
  disableAutoSelect(): void
}

/** The page the library is loaded into: its document, and where the library puts itself. */
export interface GooglePage {
  readonly document: Pick<Document, 'createElement' | 'head'>
  readonly google?: { readonly accounts?: { readonly id?: GoogleIdApi } }
}

/** The e-mail claim of a Google ID token, read without checking it (the service does); empty when unreadable. */
export function emailOfIdToken(idToken: string): string {
  const payload = idToken.split('.')[1]
  if (payload === undefined) return ''
  try {
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(payload.length / 4) * 4, '='))
    const claims: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(json, (c) => c.charCodeAt(0))))
    const email = typeof claims === 'object' && claims !== null ? (claims as { email?: unknown }).email : undefined
    return typeof email === 'string' ? email : ''
  } catch {
    // Not a token this code can read: no account address, so it matches no sign-in address.
    return ''
  }
}

/** Google Identity Services in the browser: the One Tap / FedCM account chooser. */
export class GoogleIdentityServicesClient implements GoogleSignInClient {
  private api: Promise<GoogleIdApi> | undefined

  constructor(
    private readonly clientId: string,
    private readonly page: GooglePage,
  ) {}

  get available(): boolean {
    return this.clientId !== ''
  }

  async signIn(loginHint: string): Promise<GoogleAccount | undefined> {
    const id = await this.load()
    return new Promise<GoogleAccount | undefined>((resolve, reject) => {
      let settled = false
      const settle = (account: GoogleAccount | undefined) => {
        if (settled) return
        settled = true
        resolve(account)
      }
      id.initialize({
        client_id: this.clientId,
        callback: ({ credential }) => settle(credential === undefined ? undefined : { email: emailOfIdToken(credential), idToken: credential }),
        login_hint: loginHint,
        // A chooser the person answers each time, never an account picked by itself.
        auto_select: false,
        cancel_on_tap_outside: true,
        use_fedcm_for_prompt: true,
      })
      id.prompt((moment) => {
        if (moment.isNotDisplayed?.() === true) {
          settled = true
          reject(new Error('The Google account chooser could not be shown'))
        } else if (moment.isSkippedMoment?.() === true) {
          settle(undefined)
        } else if (moment.isDismissedMoment?.() === true && moment.getDismissedReason?.() !== 'credential_returned') {
          settle(undefined)
        }
      })
    })
  }

  async signOut(): Promise<void> {
    if (this.api === undefined) return
    ;(await this.api).disableAutoSelect()
  }

  private load(): Promise<GoogleIdApi> {
    this.api ??= loadLibrary(this.page).catch((error: unknown) => {
      // A failed load (offline, blocked) may succeed on the next try.
      this.api = undefined
      throw error
    })
    return this.api
  }
}

function loadLibrary(page: GooglePage): Promise<GoogleIdApi> {
  const loaded = page.google?.accounts?.id
  if (loaded) return Promise.resolve(loaded)
  return new Promise<GoogleIdApi>((resolve, reject) => {
    const script = page.document.createElement('script')
    script.src = googleIdentityServicesAddress
    script.async = true
    script.onload = () => {
      const id = page.google?.accounts?.id
      if (id) resolve(id)
      else reject(new Error('Google Identity Services loaded without its sign-in'))
    }
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded'))
    page.document.head.appendChild(script)
  })
}

/** The client id setting of this build, trimmed; empty when absent. */
export function readGoogleClientId(settings: Readonly<Record<string, unknown>> = buildSettings()): string {
  return textSetting(settings, googleClientIdSettingName)
}

const noPage: GooglePage = {
  document: {
    createElement: () => {
      throw new Error('No page to sign in with Google outside a browser')
    },
    head: null as unknown as HTMLHeadElement,
  },
}

/** This build's Google sign-in client; tests put a fake in its place. */
export const googleSignInClientPod = pod<GoogleSignInClient>(
  () => new GoogleIdentityServicesClient(readGoogleClientId(), typeof window === 'undefined' ? noPage : (window as unknown as GooglePage)),
  { name: 'googleSignInClientPod' },
)
