import { logger } from '@quorvex/debug'
import { urlLauncherPod } from '@quorvex/navigation_extensions'
import { ChannelHost, type MethodChannel } from '@quorvex/platform/channels'
import { pod, type PodReader } from '@quorvex/platform/pods'

/** Where the app runs, as far as opening the mail app goes. */
export const MailAppPlatform = { android: 'android', ios: 'ios', web: 'web' } as const
export type MailAppPlatform = (typeof MailAppPlatform)[keyof typeof MailAppPlatform]

/** The browser's by default; a phone build overrides it with its own platform. */
export const mailAppPlatformPod = pod<MailAppPlatform>(() => MailAppPlatform.web, { name: 'mailAppPlatformPod' })

/** The Android intent that opens the person's mail app (its inbox, not a new message). */
export const mailAppIntent = Object.freeze({ action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL' })

/** The address iOS opens its Mail app with. */
export const iosMailAppAddress = 'message://'

/**
 * A browser can open no mail app's inbox: the nearest it has is the system's mail handler, which
 * "mailto:" starts (a new message, from which the person reaches the inbox).
 */
export const webMailAppAddress = 'mailto:'

/** The native shell's channel that starts Android intents: "launch" with `{action, category}`. */
export const intentChannelName = 'quorvex/intent'

/** The intent channel; on a host with no native side (the web) every call fails as not implemented. */
export const intentChannelPod = pod<MethodChannel>(() => new ChannelHost().channel(intentChannelName), { name: 'intentChannelPod' })

async function launchAddress(ref: PodReader, address: string): Promise<void> {
  const launched = await ref.read(urlLauncherPod).launch(new URL(address), { external: true })
  if (!launched) throw new Error(`Nothing opened ${address}`)
}

async function launchMailApp(ref: PodReader): Promise<void> {
  switch (ref.read(mailAppPlatformPod)) {
    case MailAppPlatform.android:
      await ref.read(intentChannelPod).invokeMethod('launch', mailAppIntent)
      return
    case MailAppPlatform.ios:
      await launchAddress(ref, iosMailAppAddress)
      return
    case MailAppPlatform.web:
      await launchAddress(ref, webMailAppAddress)
      return
  }
}

/**
 * Starts the device's mail app and returns at once. A failure is written to the error log and
 * shows nothing: the person can still open their mail themselves.
 */
export function openMailApp(ref: PodReader): void {
  launchMailApp(ref).catch((error: unknown) => logger.e(`Could not open the mail app: ${String(error)}`))
}

/** Opens the device's mail app. */
export const EmailClient = Object.freeze({ open: openMailApp })
