/*
 * Holds the redeem page's wording in English and Burmese; the page picks the language when it
 * renders.
 */
import { bilingual } from '@/core/localized-text';

export const RedeemTexts = {
  title: bilingual('Enter Code', 'ကုဒ်ထည့်သွင်းရန်'),
  subtitle: bilingual(
    'Enter the code and watch your desired contents',
    'ဝယ်ယူထားသော ကုဒ်အား ထည့်သွင်းပြီး နှစ်သက်ရာ အကြောင်းအရာများကို ကြည့်ရှုလိုက်ပါ။',
  ),
  hint: bilingual('Redeem Code Here...', 'ဤနေရာတွင် ကုဒ်ကိုထည့်ပါ...'),
  confirm: bilingual('Confirm', 'အတည်ပြုမည်'),
  // Built per call from the granted days: 30 gives "30 Days Redeem Success".
  redeemed: (days: number) => bilingual(`${days} Days Redeem Success`, `${days} ရက် ကြည့်ရှုခွင့် ထည့်သွင်းပြီးပါပီ`),
};
