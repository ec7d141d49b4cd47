/** Shown when start-up cannot finish: no service wiring means no app, so offer a fresh start. */
export function StartFailureScreen() {
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: 'sans-serif',
        textAlign: 'center',
        background: '#0f0f14',
        color: '#fff',
      }}
    >
      <strong>Orvanta could not start.</strong>
      <span>အက်ပ်ကို စတင်၍ မရပါ။</span>
      <button type="button" onClick={() => window.location.reload()} style={{ padding: '8px 24px' }}>
        Try again / ထပ်ကြိုးစားပါ
      </button>
    </div>
  );
}
