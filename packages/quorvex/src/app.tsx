/** The app's root; until the shell lands it only names the product. */
export function App() {
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <h1>Quorvex</h1>
    </main>
  )
}
