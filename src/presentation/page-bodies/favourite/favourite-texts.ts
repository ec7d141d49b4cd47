/*
 * Pairs the English and Burmese wording the Favourite tab hands to its error view as title and
 * message.
 */
import { bilingual } from '@/core/localized-text';

export const FavouriteTexts = {
  noFavoriteTitle: bilingual('No favorite yet', 'စိတ်ကြိုက်များ မှတ်တမ်း မရှိသေးပါ'),
  noFavoriteMessage: bilingual(
    'Once you add favorite some movies, you can find them here',
    'စိတ်ကြိုက်ကိုနှိပ်ပြီး မှတ်သားထားသော ဇာတ်ကားများကို ဤနေရာတွင် ရှာတွေ့နိုင်သည်',
  ),
} as const;
