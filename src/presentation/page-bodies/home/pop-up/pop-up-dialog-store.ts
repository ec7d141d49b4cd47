import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';
import type { NavigatorContext } from '@/presentation/navigation/i-navigation-key-provider';

export type PopUpDialog =
  | {
      readonly id: number;
      readonly kind: 'promotion';
      readonly navigator: NavigatorContext;
      readonly promotion: PromotionInfoEntity;
      readonly onDetails: () => void;
    }
  | {
      readonly id: number;
      readonly kind: 'content';
      readonly navigator: NavigatorContext;
      readonly contentChild: ContentChildInfoEntity;
    };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

type Listener = () => void;

let dialogs: readonly PopUpDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

/**
 * The process-wide switch of the pop-ups: true from start, false from the first close of either
 * dialog on, and nothing sets it back, so a closed pop-up never returns until the app starts again.
 */
export let popUpDialogsEnabled = true;

const publish = (next: readonly PopUpDialog[]) => {
  dialogs = next;
  for (const listener of [...listeners]) listener();
};

/** The pop-up dialogs on screen, last opened on top; `PopUpDialogHost` draws them. */
export const popUpDialogStore = {
  get dialogs(): readonly PopUpDialog[] {
    return dialogs;
  },
  get enabled(): boolean {
    return popUpDialogsEnabled;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Every way a dialog closes turns the pop-ups off for the rest of the process. */
  close(id: number): void {
    popUpDialogsEnabled = false;
    publish(dialogs.filter((d) => d.id !== id));
  },
  /** Tests only: the state of a fresh process. */
  resetForTests(): void {
    popUpDialogsEnabled = true;
    nextId = 1;
    publish([]);
  },
  open(dialog: WithoutId<PopUpDialog>): void {
    if (!popUpDialogsEnabled) return;
    publish([...dialogs, { ...dialog, id: nextId++ } as PopUpDialog]);
  },
};

/** Opens the promotion pop-up over whatever page is on top; returns at once. */
export function showDialogPromotion(
  navigator: NavigatorContext,
  promotion: PromotionInfoEntity,
  onDetails: () => void,
): void {
  popUpDialogStore.open({ kind: 'promotion', navigator, promotion, onDetails });
}

/** Opens the content pop-up over whatever page is on top; returns at once. */
export function showDialogContent(navigator: NavigatorContext, contentChild: ContentChildInfoEntity): void {
  popUpDialogStore.open({ kind: 'content', navigator, contentChild });
}
