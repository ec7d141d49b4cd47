/*
 * Offers buttons that open snacks, a confirmation and a modal through one prompt context. Snacks
 * are fired without using a result. The confirmation and the modal return promises, whose values
 * go into one shared `answer` state that is printed below the buttons.
 */
import { useState } from 'react';
import { bilingual } from '@/core/localized-text';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { AppText } from '@/presentation/components/app-text';
import { LightButton } from '@/presentation/components/light-button';
import { Modals } from '@/presentation/prompts/modals';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { Snacks } from '@/presentation/prompts/snacks';
import { useTexts } from '@/presentation/resources/texts-context';
import { Group, LONG, Row, TALL_MY } from './sample-layout';

/** Snacks, the confirmation and a modal, with the answer each gave. */
export function PromptsSection() {
  // Read during render because hooks may not be called inside a tap handler. The handlers close
  // over it and pass it as the first argument to each prompt call.
  const prompts = usePromptContext();
  // Used for the modal's title and primary label only. The snacks and the confirmation get texts
  // in both languages instead.
  const t = useTexts();
  // Both dialogs write here, so the line shows whichever settled last, and the dash stays until
  // one has. The value goes through `String` because React renders a bare `false` or `undefined`
  // as nothing, while the text "false" stays visible.
  const [answer, setAnswer] = useState('—');
  return (
    <Group name="snacks & sheets">
      <Row>
        <LightButton
          label="snack: success"
          onTap={() => Snacks.success(prompts, bilingual('Saved to your list', 'စာရင်းထဲ ထည့်ပြီးပါပြီ'))}
        />
        <LightButton
          label="snack: info"
          onTap={() => Snacks.info(prompts, bilingual('Subscription is loading', 'သင်္ချိုင်း ကမ္ဘာ့ ပစ္စုပ္ပန်'))}
        />
        <LightButton label="snack: error" onTap={() => Snacks.error(prompts, LONG)} />
      </Row>
      <Row>
        <div style={{ flex: 1 }} data-testid="open-confirmation">
          <AppOutlinedButton
            label="confirmation"
            onTap={() =>
              void Modals.showConfirmationModal(prompts, {
                title: bilingual('Cancel subscription', 'စာရင်းသွင်းမှု ပယ်ဖျက်ရန်'),
                message: bilingual(
                  'Do you really want to cancel your subscription?',
                  'စာရင်းသွင်းမှုကို ပယ်ဖျက်မှာ သေချာပါသလား။',
                ),
                confirmLabel: bilingual('Confirm', 'အတည်ပြုမည်'),
                cancelLabel: bilingual('Cancel', 'မလုပ်တော့ပါ'),
              }).then((v) => setAnswer(String(v)))
            }
          />
        </div>
        <div style={{ flex: 1 }} data-testid="open-modal">
          <AppFilledButton
            label="modal"
            onTap={() =>
              void Modals.showModal<string>(prompts, {
                title: t.languageTitle,
                content: (
                  <AppText textStyle={{ fontSize: 14, height: 1.7 }} lines={0}>
                    {TALL_MY}
                  </AppText>
                ),
                primaryLabel: t.continueButton,
                secondaryLabel: '',
                // The handler receives `close` and calls it with a string, which is the result
                // type that `showModal<string>` declares. The `then` callback writes the promise's
                // value into `answer`.
                onPrimaryTap: (close) => close('primary'),
              }).then((v) => setAnswer(String(v)))
            }
          />
        </div>
      </Row>
      <span data-testid="modal-answer" style={{ fontFamily: 'monospace', fontSize: 12 }}>
        answer: {answer}
      </span>
    </Group>
  );
}
