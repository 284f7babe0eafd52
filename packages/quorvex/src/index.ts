export { main } from './app_main.ts'
export type { MainIo } from './app_main.ts'
