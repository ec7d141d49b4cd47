import { bilingual } from '@/core/localized-text';

export const PaymentTexts = {
  loading: bilingual('Loading', 'လုပ်ဆောင်နေသည်'),
  selectPaymentMethod: bilingual('Select Payment Method', 'ငွေပေးချေမှုနည်းလမ်းအားရွေးပါ'),
  purchaseWithPreferredPayment: bilingual(
    'Purchase service with preferred payment',
    'နှစ်သက်ရာ ငွေပေးချေမှုဖြင့် ဝယ်ယူရန် နှိပ်ပါ',
  ),
  kbzPayUnavailable: bilingual('KBZPay is not available on this device', 'ဤဖုန်းတွင် KBZPay ကို အသုံးပြု၍ မရပါ'),
  kbzPayFailed: bilingual('KBZPay Payment Failed', 'KBZPay ဖြင့် ငွေပေးချေမှု မအောင်မြင်ပါ'),
  /** Follows the provider's name in the plan sheet's title; the same in both languages. */
  plansOfProviderSuffix: ' ဖြင့်ဝယ်ယူနိင်သော ဝန်ဆောင်မှုများ',
};
