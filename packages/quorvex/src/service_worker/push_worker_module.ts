// The worker's messaging part, when push is configured: the code of the virtual module the
// service worker imports, with the build's Firebase configuration written in.

/** The module's name in the worker's imports. */
export const pushWorkerModuleId = 'virtual:quorvex-push-worker'

/** Nothing without a configuration; else the Firebase app and its background messaging. */
export function pushWorkerModule(options: Record<string, unknown> | undefined): string {
  if (!options) return 'export {}\n'
  return [
    "import { initializeApp } from 'firebase/app'",
    "import { getMessaging } from 'firebase/messaging/sw'",
    // The messaging SDK shows the notifications that arrive while no page of the app is in front.
    `getMessaging(initializeApp(${JSON.stringify(options)}))`,
    '',
  ].join('\n')
}
