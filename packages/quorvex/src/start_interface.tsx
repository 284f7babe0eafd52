import { createRoot } from 'react-dom/client'
import { App } from './app.tsx'

/** Mounts the interface. StrictMode stays off: it would run start-up side effects twice. */
export function startInterface(document: Document): void {
  const container = document.getElementById('root')
  if (!container) throw new Error('The page has no #root element to mount the app in')
  createRoot(container).render(<App />)
}
