import type { Theme } from '@mui/material/styles';

/**
 * The last resort when the app itself failed to draw: plain markup in the app's colours that
 * needs nothing else of the app, and a reload as the way back.
 */
export function AppErrorView({ theme }: { readonly theme: Theme }) {
  const { palette } = theme;
  return (
    <div
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
        background: palette.background.default,
        color: palette.text.primary,
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 500, margin: 0 }}>The app could not be shown.</h1>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          minWidth: 96,
          minHeight: 48,
          fontSize: 16,
          cursor: 'pointer',
          background: 'transparent',
          color: 'inherit',
          border: '1px solid currentColor',
          borderRadius: 4,
        }}
      >
        Reload
      </button>
    </div>
  );
}
