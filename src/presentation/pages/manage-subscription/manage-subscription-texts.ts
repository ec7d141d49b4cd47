/*
 * Holds the subscription page's texts in English and Burmese, and the formatter for the end date
 * they quote.
 */
import { bilingual } from '@/core/localized-text';

export const ManageSubscriptionTexts = {
  title: bilingual('Subscription Status', 'ရယူထားသော ဝန်ဆောင်မှုများ'),
  serviceValidity: bilingual('Service Validity', 'ကြည့်ရှုခွင့်သက်တမ်း'),
  promoValidity: bilingual('Service Validity (Promo)', 'ပရိုမို ကြည့်ရှုခွင့်သက်တမ်း'),
  subscriptions: bilingual('Subscriptions', 'စာရင်းသွင်းထားသော'),
  // The number is printed as given, so the caller has to make it whole first; the ready view turns
  // 2.9 into 2 before calling this.
  days: (days: number) => bilingual(`${days} Days`, `${days} ရက်`),
  subscribedUntil: (date: string) => bilingual(`You have subscribed until ${date}`, `${date}  နေ့အထိရယူထားပြီး`),
  phoneNumber: bilingual('Phone number', 'ဖုန်းနံပါတ်'),
  cancelSubscription: bilingual('Cancel subscription', 'ဝန်ဆောင်မှု ပယ်ဖျက်ရန်'),
  notSubscribed: bilingual('You have no active subscription.', 'ရယူထားသော ဝန်ဆောင်မှု မရှိသေးပါ။'),
  subscribe: bilingual('Subscribe', 'ဝန်ဆောင်မှု ရယူရန်'),
  sheetCancel: bilingual('Cancel', 'မလုပ်တော့ပါ'),
  sheetConfirm: bilingual('Confirm', 'အတည်ပြုမည်'),
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM dd, yyyy" in local time, the same in both languages. */
export function formatUntilDate(date: Date): string {
  // `getMonth()` counts from 0 and so indexes `MONTHS` directly, while `getDate()` counts from 1
  // and is padded to two digits: 3 February 2030 gives "Feb 03, 2030".
  return `${MONTHS[date.getMonth()]} ${String(date.getDate()).padStart(2, '0')}, ${date.getFullYear()}`;
}
