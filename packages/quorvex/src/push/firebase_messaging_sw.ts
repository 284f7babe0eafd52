// The messaging service worker the push SDK registers at "/firebase-messaging-sw.js": it shows
// the notifications that arrive while no page of the app is in front. Built on its own, into one
// classic script, with the build's Firebase configuration written in.
import { initializeApp } from 'firebase/app'
import { getMessaging } from 'firebase/messaging/sw'

declare const QUORVEX_FIREBASE_OPTIONS: Record<string, unknown>

getMessaging(initializeApp(QUORVEX_FIREBASE_OPTIONS))
