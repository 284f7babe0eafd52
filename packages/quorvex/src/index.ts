export { main } from './app_main.ts'
export type { MainHost, MainIo } from './app_main.ts'
