/**
 * The one entry point, for the browser bundle (no arguments) and the Node run (process arguments).
 *
 * It imports the interface lazily, so the headless run loads no DOM, React or IndexedDB module.
 */
export async function main(args: readonly string[], io: MainIo = consoleIo): Promise<void> {
  if (args[0] === 'widgetupdate') {
    io.print('STARTING WIDGET UPDATE')
    return
  }
  if (typeof document === 'undefined') {
    io.print('The interface runs in a browser: start it with `npm start`.')
    return
  }
  const { startInterface } = await import('./start_interface.tsx')
  startInterface(document)
}

/** Where the headless run writes; a test passes its own. */
export interface MainIo {
  print(line: string): void
}

const consoleIo: MainIo = { print: (line) => console.log(line) }
