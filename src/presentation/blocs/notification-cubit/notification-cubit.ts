import { NotificationState } from './notification-state';
import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import type { NotificationEntity } from '@/domain/entities/notification/notification-entity';
import type { IAppLifecycle } from '@/domain/services/app-lifecycle/i-app-lifecycle';
import { SaveNotiClickParam, type SaveNotiClickUseCase } from '@/domain/usecases/fcm/save-noti-click-usecase';
import type { GetAllNotificationUsecase } from '@/domain/usecases/notification/get-all-notification-usecase';
import type { GetIsNewNotificationUsecase } from '@/domain/usecases/notification/get-is-new-notification-usecase';
import {
  SaveIsNewNotificationParam,
  type SaveIsNewNotificationUsecase,
} from '@/domain/usecases/notification/save-is-new-notification-usecase';
import type { UpdateAllNotificationsOpenUsecase } from '@/domain/usecases/notification/update-all-notifications-open-usecase';
import {
  UserOpenNotificationParam,
  type UserOpenNotificationUsecase,
} from '@/domain/usecases/notification/user-open-notification-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { settle } from '@/presentation/utilities/settle';

/** True when `next` holds more records than `shown`, or an id that `shown` lacks (the cap keeps the count). */
export function holdsNewRecords(
  shown: readonly NotificationEntity[],
  next: readonly NotificationEntity[],
): boolean {
  if (next.length > shown.length) return true;
  const known = new Set(shown.map((n) => n.id));
  return next.some((n) => !known.has(n.id));
}

/** The record marked opened, as a copy of its own kind when it makes one (a stored record keeps its text form). */
function openedCopy(record: NotificationEntity): NotificationEntity {
  const copy = (record as Partial<{ copyWith(changes: Partial<NotificationEntity>): NotificationEntity }>)
    .copyWith;
  return typeof copy === 'function' ? copy.call(record, { isOpen: true }) : { ...record, isOpen: true };
}

/**
 * The inbox and its new-message flag, one for the process: the index page's bell and the inbox page
 * read it, the push handlers raise the flag through it, and each return to the foreground re-reads
 * the box, where messages received in the background land.
 */
export class NotificationCubit extends Cubit<NotificationState> {
  #current: readonly NotificationEntity[] = [];
  #isNewNotification = false;
  readonly #stopObserving: () => void;

  constructor(
    private readonly getAllNotificationUsecase: GetAllNotificationUsecase,
    private readonly getIsNewNotificationUsecase: GetIsNewNotificationUsecase,
    private readonly saveIsNewNotificationUsecase: SaveIsNewNotificationUsecase,
    private readonly userOpenNotificationUsecase: UserOpenNotificationUsecase,
    private readonly updateAllNotificationsOpenUsecase: UpdateAllNotificationsOpenUsecase,
    private readonly saveNotiClickUseCase: SaveNotiClickUseCase,
    private readonly authenticationCubit: AuthenticationCubit,
    lifecycle: IAppLifecycle,
    /** The box is first read once this settles: start-up gives the first screen's drawing. */
    startAfter: Promise<void> = Promise.resolve(),
  ) {
    super(NotificationState.initial());
    this.#stopObserving = lifecycle.onResume(() => void this.checkForNewNotificationOnResume());
    void startAfter.then(() => {
      if (!this.isClosed) void this.initiate();
    });
  }

  /** The flag at once (with the list shown so far), then the list as the box holds it. */
  async initiate(): Promise<void> {
    const result = await this.getIsNewNotificationUsecase.call();
    if (result.kind === 'failed') {
      this.emit(NotificationState.error(result.failure));
      return;
    }
    this.#isNewNotification = result.value;
    void this.loadData();
    this.emit(NotificationState.ready(this.#current, this.#isNewNotification));
  }

  async loadData(): Promise<void> {
    const result = await this.#readAll();
    if (result.kind === 'failed') {
      this.emit(NotificationState.error(result.failure));
      return;
    }
    this.#current = result.value;
    this.emit(NotificationState.ready(this.#current, this.#isNewNotification));
  }

  async saveIsNewNotification(value: boolean): Promise<void> {
    this.#isNewNotification = value;
    const result = await this.saveIsNewNotificationUsecase.call(new SaveIsNewNotificationParam(value));
    if (result.kind === 'failed') this.emit(NotificationState.error(result.failure));
    else void this.initiate();
  }

  /** Whether the box holds records that the current list lacks; the list itself stays. */
  async checkForNewNotification(): Promise<boolean> {
    const shown = this.#current;
    const result = await this.#readAll();
    if (result.kind === 'failed') {
      logger.debug(`Error checking for new notifications: ${result.failure.kind}`);
      return false;
    }
    return holdsNewRecords(shown, result.value);
  }

  async checkForNewNotificationOnResume(): Promise<void> {
    if (await this.checkForNewNotification()) await this.saveIsNewNotification(true);
  }

  /** Every record opened, and the flag cleared; the next read shows the marks. */
  updateAllNotificationOpen(): void {
    void this.updateAllNotificationsOpenUsecase.call();
    void this.saveIsNewNotification(false);
  }

  /** Marks one record opened, shown at once in the list. */
  async userOpenNotification(id: string): Promise<void> {
    const working = this.#current.map((n) => (n.id === id ? openedCopy(n) : n));
    const result = await this.userOpenNotificationUsecase.call(new UserOpenNotificationParam(id));
    if (result.kind === 'success' && this.state.kind === 'ready') {
      this.emit(NotificationState.ready(working, this.state.isNewNotification));
    }
    this.#current = working;
  }

  /** Reports a tap; the answer and any failure are of no interest to the viewer. */
  async saveNotiClick(notiId: string): Promise<void> {
    const userId = this.authenticationCubit.userId ?? null;
    await settle('The click report', () =>
      this.saveNotiClickUseCase.call(new SaveNotiClickParam(userId, notiId)),
    );
  }

  protected override onClose(): void {
    this.#stopObserving();
  }

  /** A box that cannot be read is a failure like any other, so the inbox offers a retry. */
  #readAll() {
    return settle('The notifications', () => this.getAllNotificationUsecase.call());
  }
}
