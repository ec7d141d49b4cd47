/** One received push message as the inbox keeps it. */
export interface NotificationEntity {
  /** The key in the inbox: the message's id, or its "notiId" when it has none. */
  readonly id: string;
  /** When the app received it, local time. */
  readonly date: Date;
  readonly title: string;
  /** The content the message points to; empty when none. */
  readonly contentId: string;
  readonly body: string;
  /** The picture's address; empty when none. */
  readonly image: string;
  /** Opened in the inbox; false when stored. */
  readonly isOpen: boolean;
  /** The service's notification id, sent back in click reports. */
  readonly notiId: string;
}
