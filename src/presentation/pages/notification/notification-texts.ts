/*
 * Keeps the empty inbox's text as an English and Burmese pair.
 */
import { bilingual } from '@/core/localized-text';

export const NotificationTexts = {
  noNotifications: bilingual('There is no new notifications', 'အသိပေးချက်အသစ်မရှိပါ'),
} as const;
