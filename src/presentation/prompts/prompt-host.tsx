import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pickText, type LocalizedText } from '@/core/localized-text';
import type { SnackKind } from '@/presentation/navigation/i-navigation-key-provider';
import { useLanguage } from '@/presentation/resources/texts-context';
import { loadWithMuiTheme } from '@/presentation/styles/with-mui-theme';
import { PromptReactContext, type CloseSheet, type PromptContext } from './prompt-context';
import { SnackView } from './snack-view';

interface SnackEntry {
  readonly id: number;
  readonly kind: SnackKind;
  readonly message: LocalizedText;
}

interface SheetEntry {
  readonly id: number;
  /**
   * False while the sheet slides out; the entry must stay in the list until then, or the exit
   * would not be seen.
   */
  readonly open: boolean;
  readonly render: (close: CloseSheet<unknown>) => ReactNode;
  readonly close: CloseSheet<unknown>;
}

// The sheet's drawer loads with the first sheet, not with the first page.
const SheetFrame = lazy(() =>
  loadWithMuiTheme(
    () => import('./sheet-frame'),
    (m) => m.SheetFrame,
  ),
);

/** The snack on screen, for the whole process: a new one, on any host, removes it at once. */
let snackOnScreen: { readonly remove: () => void } | undefined;
/**
 * Shared by snacks and sheets of all hosts, so an id is never reused and a late removal cannot hit
 * a newer entry.
 */
let nextId = 1;

/**
 * Hosts the top snacks and the bottom sheets of everything below it, and gives them a
 * `PromptContext` (`usePromptContext`). `AppThemeProvider` holds one, so every page has it.
 */
export function PromptHost({ children }: { children?: ReactNode }) {
  const language = useLanguage();
  const [snack, setSnack] = useState<SnackEntry | undefined>(undefined);
  const [sheets, setSheets] = useState<readonly SheetEntry[]>([]);
  const mounted = useRef(true);

  const context = useMemo<PromptContext>(() => {
    // The sheets opened and not closed yet, whether or not their drawer is on screen.
    let openSheets = 0;
    const removeSnack = (id: number) => {
      if (mounted.current) setSnack((current) => (current?.id === id ? undefined : current));
    };
    return {
      showSnack(kind, message) {
        if (!mounted.current) return;
        const id = nextId++;
        snackOnScreen?.remove();
        const mine = { remove: () => removeSnack(id) };
        snackOnScreen = mine;
        setSnack({ id, kind, message });
      },
      openSheet<T>(render: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          // One sheet at a time: a second tap on what opened one (before its drawer covers the page)
          // opens nothing and answers nothing.
          if (!mounted.current || openSheets > 0) return resolve(undefined);
          openSheets += 1;
          const id = nextId++;
          let done = false;
          const close: CloseSheet<unknown> = (value) => {
            if (done) return;
            done = true;
            openSheets -= 1;
            resolve(value as T | undefined);
            if (mounted.current)
              setSheets((list) => list.map((s) => (s.id === id ? { ...s, open: false } : s)));
          };
          setSheets((list) => [
            ...list,
            { id, open: true, render: render as (c: CloseSheet<unknown>) => ReactNode, close },
          ]);
        });
      },
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forgetSnack = (id: number) => {
    setSnack((current) => (current?.id === id ? undefined : current));
  };

  return (
    <PromptReactContext.Provider value={context}>
      {children}
      {snack && (
        <SnackView
          key={snack.id}
          kind={snack.kind}
          message={pickText(snack.message, language)}
          onGone={() => forgetSnack(snack.id)}
        />
      )}
      <Suspense fallback={null}>
        {sheets.map((sheet) => (
          <SheetFrame
            key={sheet.id}
            open={sheet.open}
            onDismiss={() => sheet.close(undefined)}
            onExited={() => setSheets((list) => list.filter((s) => s.id !== sheet.id))}
          >
            {sheet.render(sheet.close)}
          </SheetFrame>
        ))}
      </Suspense>
    </PromptReactContext.Provider>
  );
}
