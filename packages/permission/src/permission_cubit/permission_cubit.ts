import { Cubit } from '@quorvex/platform/bloc'
import {
  browserNotificationPermission,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from '../notification_permission.ts'
import { PermissionChecking, PermissionDenied, PermissionGranted, PermissionInitial, type PermissionState } from './permission_state.ts'

/** Registration of this device for push; the realtime subsystem's `FirebaseMessagingCubit` offers it. */
export interface PushRegistration {
  register(): Promise<void>
}

/** The preference "grantedPushNotifications"; the `Prefs` facade offers it. */
export interface PushPermissionPrefs {
  setPushRegistered(granted: boolean): Promise<void>
}

/** The voice assistant's permission (Siri); absent on the web. */
export interface VoiceCommandPermission {
  requestSiriPermission(): Promise<void>
}

/** Where a finished sign-in goes after the permission screen; the sign-in package supplies it. */
export interface SignInNextScreen {
  goToNextScreen(authData: unknown): Promise<void>
}

export interface PermissionCubitOptions {
  push: PushRegistration
  prefs: PushPermissionPrefs
  /** Told of failures that the flow gets past (the app passes `logError`). */
  reportError: (error: unknown) => void
  /** Default: the browser's Notification API. */
  permission?: NotificationPermission
  voiceCommands?: VoiceCommandPermission
  nextScreen?: SignInNextScreen
}

type Outcome = 'granted' | 'refused' | 'blocked'

/**
 * The app-wide push-notification permission. `check` asks when needed, stores the answer,
 * registers the device for push when granted, and ends in `PermissionGranted` or `PermissionDenied`.
 */
export class PermissionCubit extends Cubit<PermissionState> {
  private readonly push: PushRegistration
  private readonly prefs: PushPermissionPrefs
  private readonly reportError: (error: unknown) => void
  private readonly permission: NotificationPermission
  private readonly voiceCommands: VoiceCommandPermission | undefined
  private readonly nextScreen: SignInNextScreen | undefined

  constructor(options: PermissionCubitOptions) {
    super(new PermissionInitial())
    this.push = options.push
    this.prefs = options.prefs
    this.reportError = options.reportError
    this.permission = options.permission ?? browserNotificationPermission()
    this.voiceCommands = options.voiceCommands
    this.nextScreen = options.nextScreen
  }

  /**
   * Reads the permission and asks for it when the browser still may; stores the answer in
   * "grantedPushNotifications"; registers for push when granted; emits the result. A call while a
   * check runs does nothing.
   */
  async check(): Promise<void> {
    if (this.state instanceof PermissionChecking) return
    this.emit(new PermissionChecking())
    try {
      const outcome = await this.ask()
      const granted = outcome === 'granted'
      await this.attempt(() => this.prefs.setPushRegistered(granted))
      // Registered on every granted check: the token may never have reached the service yet.
      if (granted) await this.attempt(() => this.push.register())
      this.emit(granted ? new PermissionGranted() : new PermissionDenied())
      // A refusal the browser keeps cannot be asked again: back to the start, so the screen offers
      // its choices again while the person goes to the browser's settings.
      if (outcome === 'blocked') this.emit(new PermissionInitial())
    } catch (error) {
      this.reportError(error)
      this.emit(new PermissionDenied())
      this.emit(new PermissionInitial())
    } finally {
      void this.requestSiriPermissionIfNeeded()
    }
  }

  /** Writes "grantedPushNotifications" = whether the permission is granted; emits nothing, asks nothing. */
  async checkPushNotifications(): Promise<void> {
    await this.attempt(async () => {
      const status = await this.permission.query()
      await this.prefs.setPushRegistered(status === 'granted')
    })
  }

  /** Asks for the voice assistant's permission where there is one; does not wait for the answer. */
  async requestSiriPermissionIfNeeded(): Promise<void> {
    if (!this.voiceCommands) return
    this.voiceCommands.requestSiriPermission().catch((error: unknown) => this.reportError(error))
  }

  /** Success screen or home, after the permission screen; the sign-in package's wiring decides. */
  async goToNextScreen(authData: unknown): Promise<void> {
    if (!this.nextScreen) throw new Error('PermissionCubit.goToNextScreen needs the sign-in wiring (nextScreen)')
    await this.nextScreen.goToNextScreen(authData)
  }

  /**
   * The screen moves on: `goToNextScreen`, completing with whether it went. A failure is told to
   * `reportError`, and the screen stays for another try.
   */
  async nextScreenRequested(authData: unknown): Promise<boolean> {
    try {
      await this.goToNextScreen(authData)
      return true
    } catch (error) {
      this.reportError(error)
      return false
    }
  }

  private async ask(): Promise<Outcome> {
    const status = await this.permission.query()
    if (status === 'granted') return 'granted'
    if (status !== 'default') return 'blocked'
    const answer: NotificationPermissionStatus = await this.permission.request()
    return answer === 'granted' ? 'granted' : 'refused'
  }

  // A failed side step (the preference, the push registration) is reported; the flow goes on.
  private async attempt(step: () => Promise<void>): Promise<void> {
    try {
      await step()
    } catch (error) {
      this.reportError(error)
    }
  }
}
