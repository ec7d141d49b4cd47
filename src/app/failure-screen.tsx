import '@/presentation/styles/fonts';

/**
 * A whole-screen failure in both languages with a fresh start. It stands outside the app's theme and
 * texts, since those may be what failed.
 */
export function FailureScreen({ english, burmese }: { english: string; burmese: string }) {
  return (
    <div
      role="alert"
      data-testid="failure-screen"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: "'Noto Sans Myanmar', sans-serif",
        textAlign: 'center',
        background: '#0f0f14',
        color: '#fff',
      }}
    >
      <strong>{english}</strong>
      <span>{burmese}</span>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ padding: '8px 24px', fontFamily: 'inherit' }}
      >
        Try again / ထပ်ကြိုးစားပါ
      </button>
    </div>
  );
}
