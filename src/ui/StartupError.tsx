/** Shown in place of the app when its texts cannot be loaded. */
export function StartupError({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <div
      role="alert"
      data-testid="startup-error"
      style={{ maxWidth: 480, margin: '0 auto', padding: 24, height: '100%', background: '#B00020', color: '#fff', fontFamily: 'monospace' }}
    >
      <h1 style={{ fontSize: 20 }}>The interface texts could not be loaded</h1>
      <p>Тексты интерфейса не удалось загрузить.</p>
      <pre style={{ whiteSpace: 'pre-wrap' }}>{message}</pre>
    </div>
  );
}
