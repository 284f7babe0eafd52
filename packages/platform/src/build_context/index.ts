export { contextBelowNavigator, useBuildContext } from './build_context.ts'
export type { BuildContext } from './build_context.ts'
