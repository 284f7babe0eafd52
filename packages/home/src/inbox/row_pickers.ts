// The swipe actions' pickers, imported by name: a dynamic import of the pickers' package itself
// would hand over all of it, and the bundler would then keep all of it with home.
export { deprecatedShowLocationPicker, showDateSelector, showUsersAndGroupsStreamSelectorForTaskId } from '@quorvex/pickers'
