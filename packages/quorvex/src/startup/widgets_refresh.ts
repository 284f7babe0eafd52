// The home screen widgets' refresh, imported by name: a dynamic import of their package would keep
// all of it with the start.
export { updateWidgets } from '@quorvex/home_screen_widgets'
