/*
 * Draws the entries of `popUpDialogStore` as full-screen dialogs, each a picture above a panel in
 * one shared frame. The host subscribes to the store and picks the card by the entry's `kind`. A
 * dialog is open for as long as its entry is in the store's list, so closing goes through the
 * store by id rather than through local state. Buttons that lead to a page close their pop-up
 * first, then push on the navigator carried by the entry.
 */
import { useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { parseDecimalInteger } from '@/core/integer-text';
import { PageRoutes } from '@/presentation/navigation/page-routes';
import { useBackInterceptor } from '@/presentation/navigation/use-navigation';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { AppText } from '@/presentation/components/app-text';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { withColor } from '@/presentation/styles/text-style';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';
import { HomeTexts } from '../home-texts';
import { popUpDialogStore, type PopUpDialog } from './pop-up-dialog-store';

/**
 * The card of both pop-ups: a picture (shown at once, in its aspect ratio) with anything laid over it,
 * above a panel. The card is as wide as the screen's shorter side allows, 480 at most, with the side
 * margins inside that width; a card taller than the screen scrolls, from its top edge.
 */
function PopUpFrame({
  onClose,
  picture,
  aspectRatio,
  overPicture,
  children,
}: {
  /**
   * Called by the dialog itself, as on Escape, and by taps beside the card.
   */
  onClose: () => void;
  picture: string;
  /**
   * A CSS ratio, width over height: a picture 280 wide is 70 high with "4 / 1" and 400 high with
   * "0.7".
   */
  aspectRatio: string;
  /**
   * Sits in the picture's positioned, clipped box, so absolute offsets count from the picture's
   * edges and the rounded top corners cut it too.
   */
  overPicture?: ReactNode;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width, height } = useViewportSize();
  // A 390 by 844 screen gives 390, and so does the same screen turned; 1280 by 720 gives 480.
  const cardWidth = Math.min(width, height, 480);
  // A tap beside the card, on the margins included, closes it as a tap on the backdrop does.
  const closeOnOwnTap = (event: MouseEvent) => {
    // Clicks on the picture, text or buttons bubble up with an inner target and are ignored. The
    // body and the card share this handler: a tap on the card's side margin matches at the card
    // and no longer at the body, so `onClose` runs once.
    if (event.target === event.currentTarget) onClose();
  };
  // The full-screen paper covers the backdrop and takes its taps, which is why the body handles
  // them itself. The paper is transparent so that the dimmed page still shows around the card.
  return (
    <Dialog
      open
      onClose={onClose}
      fullScreen
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', overflow: 'hidden' } } }}
    >
      <div
        data-testid="pop-up-body"
        onClick={closeOnOwnTap}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '16px 0',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        {/* Auto margins centre the card while it fits; a taller one starts at the top and scrolls,
            where centring would push its top out of reach above the screen. */}
        <div
          data-testid="pop-up-card"
          onClick={closeOnOwnTap}
          style={{
            width: cardWidth,
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: `0 ${styles.insets.lg}px`,
            margin: 'auto',
            flexShrink: 0,
          }}
        >
          <div data-testid="pop-up-face" style={{ display: 'flex', flexDirection: 'column' }}>
            <div
              style={{
                position: 'relative',
                borderTopLeftRadius: styles.corner.lg,
                borderTopRightRadius: styles.corner.lg,
                overflow: 'hidden',
                background: theme.app.cardColor,
              }}
            >
              <div style={{ width: '100%', aspectRatio }}>
                <NetworkImage src={picture} width="100%" height="100%" eager />
              </div>
              {overPicture}
            </div>
            <div
              style={{
                background: theme.app.cardColor,
                borderBottomLeftRadius: styles.corner.lg,
                borderBottomRightRadius: styles.corner.lg,
                padding: styles.insets.sm,
              }}
            >
              {children}
            </div>
          </div>
        </div>
      </div>
    </Dialog>
  );
}

function PromotionPopUp({ dialog }: { dialog: Extract<PopUpDialog, { kind: 'promotion' }> }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const t = theme.app.textTheme;
  // Closes by id, so it hits this pop-up whatever its place in the list.
  const close = () => popUpDialogStore.close(dialog.id);
  return (
    <PopUpFrame onClose={close} picture={dialog.promotion.bannerImage} aspectRatio="4 / 1">
      <div
        data-testid="promotion-pop-up"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <AppText textStyle={t.titleSmall} lines={2} align="left">
          {dialog.promotion.title}
        </AppText>
        <div style={{ height: styles.insets.sm }} />
        <AppText textStyle={withColor(t.bodySmall, t.bodyMedium.color)} lines={7}>
          {dialog.promotion.summary}
        </AppText>
        <div style={{ height: styles.insets.sm }} />
        <div style={{ display: 'flex', gap: styles.insets.sm, width: '100%' }}>
          <div style={{ flex: 1 }}>
            <AppOutlinedButton label={pick(HomeTexts.close)} onTap={close} data-testid="pop-up-close" />
          </div>
          <div style={{ flex: 1 }}>
            <AppFilledButton
              label={pick(HomeTexts.details)}
              data-testid="pop-up-details"
              onTap={() => {
                // Closing comes before the push, so the pop-up does not stay over the details
                // page.
                close();
                // The route takes a number. Text that does not parse gives `undefined` and opens
                // no page; comparing with `undefined` rather than testing for truth lets an id of
                // 0 through.
                const id = parseDecimalInteger(String(dialog.promotion.id));
                if (id !== undefined)
                  void dialog.navigator.push(PageRoutes.PromotionDetailsPage.createRoute(id));
                // Runs even when no page was opened. HomePageCubit supplies a callback that
                // reports the click under the answer's `promoId`, not under the promotion's own id
                // used for the route.
                dialog.onDetails();
              }}
            />
          </div>
        </div>
      </div>
    </PopUpFrame>
  );
}

/**
 * The panel holds only the watch button, so the close button lies over the picture's top right
 * corner.
 */
function ContentPopUp({ dialog }: { dialog: Extract<PopUpDialog, { kind: 'content' }> }) {
  const styles = useStyles();
  const pick = usePickText();
  const close = () => popUpDialogStore.close(dialog.id);
  return (
    <PopUpFrame
      onClose={close}
      picture={dialog.contentChild.posterImg}
      aspectRatio="0.7"
      overPicture={
        <ButtonBase
          aria-label={pick(HomeTexts.close)}
          data-testid="pop-up-clear"
          onClick={close}
          sx={{
            position: 'absolute',
            top: `${styles.insets.xs}px`,
            right: '1px',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: 'rgba(0, 0, 0, 0.4)',
          }}
        >
          <SvgIcon asset={R.icons.close} size={24} color="#FFFFFF" />
        </ButtonBase>
      }
    >
      <div data-testid="content-pop-up">
        <AppFilledButton
          label={pick(HomeTexts.watchNow)}
          padding={styles.insets.xs}
          data-testid="pop-up-watch-now"
          onTap={() => {
            // Same order as in the promotion pop-up: close, then push. Here the id goes into the
            // route as text, with no parsing step that could stop the push.
            close();
            void dialog.navigator.push(
              PageRoutes.ContentDetailsPage.createRoute(String(dialog.contentChild.contentId)),
            );
          }}
        />
      </div>
    </PopUpFrame>
  );
}

/** Draws the pop-ups over every page; the system back closes the top one. */
export function PopUpDialogHost() {
  // React compares snapshots by identity, so the store must hand out the same array until
  // something changes and a new one when it does; a changed array with the old identity would not
  // be redrawn.
  const dialogs = useSyncExternalStore(
    popUpDialogStore.subscribe,
    () => popUpDialogStore.dialogs,
    () => popUpDialogStore.dialogs,
  );
  // Active only while a pop-up is open. It returns true after closing one, and false when there
  // was none to close.
  useBackInterceptor(() => {
    // The last entry is drawn last and so lies on top. With two open, the first back closes the
    // second entry and the next back closes the first.
    const top = dialogs[dialogs.length - 1];
    if (!top) return false;
    popUpDialogStore.close(top.id);
    return true;
  }, dialogs.length > 0);
  // Keys are the entries' ids, so closing one pop-up leaves the other mounted as it was.
  return (
    <>
      {dialogs.map((dialog) =>
        dialog.kind === 'promotion' ? (
          <PromotionPopUp key={dialog.id} dialog={dialog} />
        ) : (
          <ContentPopUp key={dialog.id} dialog={dialog} />
        ),
      )}
    </>
  );
}
