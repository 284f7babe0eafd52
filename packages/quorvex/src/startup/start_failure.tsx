/** What the page shows when the start failed before the interface could be attached. */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <h1 style={{ margin: 0 }}>Quorvex could not start</h1>
      <p style={{ margin: 0 }}>Something went wrong while it was starting.</p>
      <button type="button" onClick={onRetry} style={{ font: 'inherit', padding: '12px 32px' }}>
        Try again
      </button>
    </main>
  )
}
