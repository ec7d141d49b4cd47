/*
 * Keeps at most one note on screen and lets any component below the host raise it. The host holds
 * the note and hands its show function down through a context, and an effect takes the note away
 * after a delay.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNimboTheme } from '../widgets/nimbo-theme';
import { withOpacity } from '../../extension/color-opacity';

const SNACK_MS = 3000;

/**
 * The default does nothing, so a component outside a host can call it without an error, but no
 * note appears.
 */
const SnackContext = createContext<(text: string) => void>(() => undefined);

/** Shows a short note at the top of the screen; a newer note replaces one still shown. */
export const useNimboSnacks = () => useContext(SnackContext);

export function NimboSnackHost({ children }: { children: ReactNode }) {
  const theme = useNimboTheme();
  const [note, setNote] = useState<{ id: number; text: string } | undefined>(undefined);
  // Working from the old note keeps this function the same across renders. The rising id makes a
  // repeated text a new note with a new element and a fresh delay.
  const show = useCallback((text: string) => setNote((old) => ({ id: (old?.id ?? 0) + 1, text })), []);
  useEffect(() => {
    if (!note) return;
    const timer = setTimeout(() => setNote(undefined), SNACK_MS);
    // Cancels the old note's timer. With a second note after 2000 ms, the first timer would
    // otherwise remove it at 3000; it now stays until 5000.
    return () => clearTimeout(timer);
  }, [note]);
  const value = useMemo(() => show, [show]);
  return (
    <SnackContext.Provider value={value}>
      {children}
      {note && (
        <div
          style={{
            position: 'fixed',
            top: 'calc(env(safe-area-inset-top) + 16px)',
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1400,
            pointerEvents: 'none',
          }}
        >
          <div
            key={note.id}
            role="status"
            data-testid="nimbo-snack"
            style={{
              background: theme.card,
              borderRadius: 16,
              boxShadow: `0 1px 1px 0 ${withOpacity(theme.bodySmallColor, 0.1)}`,
              padding: '8px 16px',
              color: theme.primary,
              fontSize: theme.bodyMedium,
              fontFamily: theme.fontFamily,
            }}
          >
            {note.text}
          </div>
        </div>
      )}
    </SnackContext.Provider>
  );
}
