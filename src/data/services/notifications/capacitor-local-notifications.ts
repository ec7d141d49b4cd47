import { pluginLoader } from '@/data/helpers/plugin-loader';
import type {
  ILocalNotificationFacility,
  LocalNotificationRequest,
} from '@/domain/services/notifications/i-local-notification-facility';

const loadPlugin = pluginLoader(
  () => import('@capacitor/local-notifications'),
  (m) => m.LocalNotifications,
);

/**
 * Android's local notifications through `@capacitor/local-notifications`. The plugin posts to the
 * channel with its own style: it has no big-picture style and no priority of its own (the channel's
 * importance rules), so the picture is not shown on Android.
 */
export class CapacitorLocalNotifications implements ILocalNotificationFacility {
  readonly #createdChannels = new Set<string>();

  // The tray icon is the plugin's configuration (`LocalNotifications.smallIcon`): a launcher picture
  // is no small icon, which the system draws by its alpha alone.
  async initialize(_defaultIcon: string, onTap: (payload: string) => void): Promise<void> {
    const { plugin } = await loadPlugin();
    await plugin.addListener('localNotificationActionPerformed', (event) => {
      const payload: unknown = (event.notification.extra as { payload?: unknown } | undefined)?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const { plugin } = await loadPlugin();
    const { channel } = request;
    if (!this.#createdChannels.has(channel.id)) {
      // Creating a channel that exists changes nothing on Android.
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance as 1 | 2 | 3 | 4 | 5,
        lights: channel.lights,
        vibration: channel.vibration,
      });
      this.#createdChannels.add(channel.id);
    }
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: channel.id,
          autoCancel: request.autoCancel,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}
