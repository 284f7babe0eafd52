import {
  ApiEnvironment,
  apiEnvironmentEmailPrefixes,
  apiEnvironmentFromName,
  apiEnvironmentForEmail,
  noAuthApiClientPod,
  type ApiClient,
  type RequestOptions,
} from '@quorvex/api'
import { APIResponse, SSO, User, type SSOPolicy } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { JsonReader } from '@quorvex/utilities'
import type { AuthData } from '../models/auth_data.ts'
import { CheckEmailResponse } from '../models/check_email_response.ts'
import { IpResponse } from '../models/ip_response.ts'
import { MagicLinkData } from '../models/magic_link_data.ts'
import { RecoverTwofa } from '../models/recover_twofa.ts'
import { UserAuthResponse } from '../models/user_auth_response.ts'
import { handleAuth } from './handle_auth.ts'

/** The two-factor methods as the service numbers them. */
export const TwofaMethod = { sms: 1, authenticatorApp: 2 } as const
export type TwofaMethod = (typeof TwofaMethod)[keyof typeof TwofaMethod]

/** Options of the calls a link can start an attempt with. */
export interface LinkCallOptions {
  /**
   * The environment the link names. Given, the attempt moves there before the call; left out, the
   * call goes to the environment of the last attempt typed on this device (its prefix), which
   * outlives a fresh start, as a link from a mail opens one.
   */
  readonly environment?: ApiEnvironment
}

// The one record of the attempt's environment; every repository on a container reads and sets it.
const _loginEnvPod = statePod<ApiEnvironment>(ApiEnvironment.Prod, { name: '_loginEnvPod' })

/** The environment of the sign-in attempt under way, for screens that follow it (its remote configuration). */
export const loginEnvPod = pod<ApiEnvironment>((ref) => ref.watch(_loginEnvPod), { name: 'loginEnvPod' })

/**
 * The sign-in package's one gateway to the service, used while nobody is signed in: every call
 * goes through the unauthenticated client of the attempt's environment, and a call that needs a
 * token carries the one it is given. Sign-in answers come back as `AuthData` of that environment.
 * Failures reach the caller as the client's error, already through its error policy.
 *
 * The environment is chosen by the typed e-mail's prefix ("eu+ada@example.com" signs in to
 * EuroProd as "ada@example.com") on each call that starts an attempt from a typed address, and
 * on the calls a link starts by the environment the link names, else the last typed attempt's;
 * it is held in the pods, so every instance on one container shares it.
 *
 * ```ts
 * const repository = new LoginRepository(ref)
 * const answer = await repository.logIn('eu+ada@example.com', password)
 * answer.maybeMap({ success: ({ data }) => next(data), sso: ({ data }) => requireSso(data), orElse: () => {} })
 * ```
 */
export class LoginRepository {
  constructor(private readonly ref: PodRef) {}

  /** The environment a typed login names by its prefix (case-sensitive, untrimmed), else Prod. */
  static envFromLogin(login: string): ApiEnvironment {
    return apiEnvironmentForEmail(login)
  }

  /** The typed login without its environment prefix; any other text unchanged. */
  static emailFromLogin(login: string): string {
    const prefix = apiEnvironmentEmailPrefixes.find(([candidate]) => login.startsWith(candidate))?.[0]
    return prefix === undefined ? login : login.slice(prefix.length)
  }

  /** GET "v1/email": what the service knows about the address. Starts an attempt. */
  async checkEmail(login: string): Promise<CheckEmailResponse> {
    this._setEnv(login)
    const { data } = await this.client.get('v1/email', { email: LoginRepository.emailFromLogin(login) })
    return CheckEmailResponse.fromJson(data)
  }

  /**
   * POST "v1/login" with the password. A 409 asking for single sign-on (which the client lets
   * through only without "err") is the `sso` case, its `env` this attempt's.
   */
  async logIn(login: string, password: string): Promise<APIResponse<AuthData>> {
    this._setEnv(login)
    const body = { email: LoginRepository.emailFromLogin(login).trim(), password }
    const answer = await this.client.post('v1/login', body, { include_teams: true })
    if (answer.status === 409) {
      return APIResponse.sso(SSO.fromJson(answer.data).copyWith({ env: this._env }), 'AuthData')
    }
    return APIResponse.success(this._handleAuth(answer.data), 'AuthData')
  }

  /** POST "v1/login" with the policies whose single sign-on has given a token. */
  async logInSSO(login: string, policies: readonly SSOPolicy[]): Promise<AuthData> {
    this._setEnv(login)
    const body = {
      email: LoginRepository.emailFromLogin(login).trim(),
      sso_options: policies.filter((policy) => policy.token !== undefined).map((policy) => policy.toJson()),
    }
    const { data } = await this.client.post('v1/login', body, { include_teams: true })
    return this._handleAuth(data)
  }

  /** POST "v1/tokenLogin": a sign-in link's (or a confirmed code's) token for a session. */
  async logInToken(token: string, options: LinkCallOptions = {}): Promise<AuthData> {
    await this._useLinkEnvironment(options)
    const { data } = await this.client.post('v1/tokenLogin', undefined, { include_teams: true }, bearer(token))
    return this._handleAuth(data)
  }

  /** POST "v1/2fa": the second factor of a pending sign-in. */
  async logIn2fa(code: string, token: string, method: TwofaMethod): Promise<AuthData> {
    const { data } = await this.client.post('v1/2fa', { code, method }, { include_teams: true }, bearer(token))
    return this._handleAuth(data)
  }

  /** PUT "v1/2fa/phone": registers the number the service then texts a code to. */
  async registerPhone(token: string, phone: string): Promise<AuthData> {
    const { data } = await this.client.put('v1/2fa/phone', { phone }, undefined, bearer(token))
    return this._handleAuth(data)
  }

  /** POST "v1/2fa/phone": confirms the registered number; true when the service answers 200. */
  async registerPhone2ndStep(token: string, code: string): Promise<boolean> {
    const { status } = await this.client.post('v1/2fa/phone', { code }, undefined, bearer(token))
    return status === 200
  }

  /** POST "v1/recover/2fa": the two-factor settings of the account a reset link is for. */
  async check2FA(token: string, options: LinkCallOptions = {}): Promise<RecoverTwofa> {
    await this._useLinkEnvironment(options)
    const { data } = await this.client.post('v1/recover/2fa', undefined, undefined, bearer(token))
    return RecoverTwofa.fromJson(data)
  }

  /** POST "v1/recover": asks for the reset mail; true when the service answers 200. Starts an attempt. */
  async recover(login: string): Promise<boolean> {
    this._setEnv(login)
    const { status } = await this.client.post('v1/recover', { email: LoginRepository.emailFromLogin(login) })
    return status === 200
  }

  /** POST "v1/recover2": the new password, with the two-factor code and method ("" and 0 without). */
  async resetPassword(password: string, token: string, code: string, method: number): Promise<AuthData> {
    const { data } = await this.client.post('v1/recover2', { password, code, method }, undefined, bearer(token))
    return this._handleAuth(data)
  }

  /** POST "v1/magicEmail": mails the link and the code. Starts an attempt. */
  async sendMagicLink(login: string): Promise<MagicLinkData> {
    this._setEnv(login)
    const { data } = await this.client.post('v1/magicEmail', { email: LoginRepository.emailFromLogin(login) })
    return MagicLinkData.fromJson(data)
  }

  /** POST "v1/confirmEmailMagic": a sign-up link's token for the token that creates the account. */
  async confirmEmailMagic(token: string, options: LinkCallOptions = {}): Promise<string> {
    await this._useLinkEnvironment(options)
    const { data } = await this.client.post('v1/confirmEmailMagic', undefined, undefined, bearer(token))
    return JsonReader.read(data, 'confirmEmailMagic', (r) => r.text('token') ?? r.fail('token', 'required, got nothing'))
  }

  /** POST "v1/confirmEmailMagic/code": the e-mailed code for a token, or undefined when none is answered. */
  async codeLogin(token: string, code: string): Promise<string | undefined> {
    const { data } = await this.client.post('v1/confirmEmailMagic/code', { code }, undefined, bearer(token))
    return JsonReader.read(data, 'confirmEmailMagic/code', (r) => r.text('token'))
  }

  /** PUT "v1/namePassword": creates the account of a confirmed address; the consents may be null. */
  async signup(
    username: string,
    password: string,
    euAccepted: boolean | null | undefined,
    euMarketing: boolean | null | undefined,
    token: string,
  ): Promise<AuthData> {
    const body = { username, password, eu_accepted: euAccepted ?? null, eu_marketing: euMarketing ?? null }
    const { data } = await this.client.put('v1/namePassword', body, undefined, bearer(token))
    return this._handleAuth(data)
  }

  /** PUT "/v1/user": links the account to a workspace's single sign-on provider. */
  async associateUserWithSSO(authToken: string, token: string, ssoProvider: string, teamId: string): Promise<User> {
    const body = { token, sso_provider: ssoProvider, team_id: teamId }
    const { data } = await this.client.put('/v1/user', body, undefined, bearer(authToken))
    return JsonReader.read(data, 'associateUserWithSSO', (r) => r.record('user', User.read) ?? r.fail('user', 'required, got nothing'))
  }

  /** DELETE "v1/team/<id>": leaves the workspace. */
  async leaveTeam(teamId: string, token: string): Promise<void> {
    await this.client.delete(`v1/team/${encodeURIComponent(teamId)}`, undefined, undefined, bearer(token))
  }

  /** GET "v1/ip": where the service places the caller. */
  async ip(): Promise<IpResponse> {
    const { data } = await this.client.get('v1/ip')
    return IpResponse.fromJson(data)
  }

  /** The environment of the current attempt; starts as Prod. */
  private get _env(): ApiEnvironment {
    return this.ref.read(_loginEnvPod)
  }

  /** Read at each call, so a call that has just set the environment already goes there. */
  private get client(): ApiClient {
    return this.ref.read(noAuthApiClientPod(this._env))
  }

  // Every attempt from a typed address sets it: one without a prefix goes back to Prod. It is kept
  // on the device too, for the link of this attempt opened in a fresh start.
  private _setEnv(login: string): void {
    const environment = LoginRepository.envFromLogin(login)
    this._useEnvironment(environment)
    this.ref
      .read(prefsPod)
      .setSignInEnvironment(environment)
      .catch((error: unknown) => logger.w('The sign-in environment could not be kept', error))
  }

  private async _useLinkEnvironment({ environment }: LinkCallOptions): Promise<void> {
    if (environment !== undefined) {
      this._useEnvironment(environment)
      return
    }
    let kept: string | undefined
    try {
      kept = await this.ref.read(prefsPod).signInEnvironment()
    } catch (error) {
      // Unreadable: the attempt's environment of this run stays.
      logger.w('The sign-in environment could not be read', error)
    }
    const named = apiEnvironmentFromName(kept)
    if (named !== undefined) this._useEnvironment(named)
  }

  private _useEnvironment(environment: ApiEnvironment): void {
    this.ref.read(_loginEnvPod.notifier).state = environment
  }

  private _handleAuth(data: unknown): AuthData {
    return handleAuth(UserAuthResponse.fromJson(data), this._env)
  }
}

function bearer(token: string): RequestOptions {
  return { headers: { authorization: `Bearer ${token}` } }
}
