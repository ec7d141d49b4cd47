/*
 * Draws the phone input and ties three things to one text controller. The controller holds the
 * text and re-renders the field when it changes, the operator cubit listens to the same controller
 * and feeds the badge, and the form key gets a check that reads the controller when the form
 * validates. The error message is the field's only state of its own.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import { PhoneOperator } from '@/domain/enum/phone/phone-operator';
import { AppText } from '@/presentation/components/app-text';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { lineHeightOf, textStyleCss } from '@/presentation/styles/text-style';
import type { FormKey } from '@/presentation/utilities/form-key';
import type { TextFieldController } from '@/presentation/utilities/text-field-controller';
import { PhoneAuthTexts } from './phone-auth-texts';
import type { PhoneNumberFieldCubit } from './phone-number-field-cubit';

/**
 * The switch has no default, so with strict return checks a new operator fails to compile until it
 * gets a picture. MEC and Mytel share the Myanmar flag.
 */
function badgeAsset(operator: PhoneOperator): string {
  switch (operator) {
    case PhoneOperator.atom:
      return R.images.atom;
    case PhoneOperator.ooredoo:
      return R.images.ooredoo;
    case PhoneOperator.mpt:
      return R.images.mpt;
    case PhoneOperator.mec:
    case PhoneOperator.mytel:
      return R.flags.myanmar;
  }
}

function OperatorBadge({ cubit }: { cubit: PhoneNumberFieldCubit }) {
  const theme = useAppTheme();
  const operator = useCubitState(cubit);
  // No operator means no badge at all, so the suffix takes no room until the typed digits name
  // one.
  if (operator === undefined) return null;
  return (
    <span
      data-testid="operator-badge"
      data-operator={operator}
      style={{
        width: 64,
        height: 32,
        marginRight: 8,
        borderRadius: 8,
        background: addOpacity(theme.app.cardColor, 0.5),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <img src={assetUrl(badgeAsset(operator))} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </span>
  );
}

/**
 * The controller and the form key come from outside, so the text and the check can be reached by
 * whoever runs the form, not just by this field.
 */
export interface PhoneNumberFieldProps {
  controller: TextFieldController;
  formKey: FormKey;
  /** Follows the field's text; owned by the page's visit. */
  operatorCubit: PhoneNumberFieldCubit;
  /**
   * Returns the message to show, or undefined when the text passes. It gets the text without the
   * fixed "09".
   */
  validator: (text: string) => string | undefined;
}

/**
 * The phone field: a fixed "09" before the typed digits, which are not part of its text, and the
 * operator badge after them. It checks its text only when the form asks (on Continue).
 */
export function PhoneNumberField({ controller, formKey, operatorCubit, validator }: PhoneNumberFieldProps) {
  const theme = useAppTheme();
  const pick = usePickText();
  const t = theme.app.textTheme;
  // `controller.subscribe` is handed over unbound, so it must work without `this`. Its identity
  // must also stay the same between renders, or React would subscribe anew each time.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [error, setError] = useState<string | undefined>(undefined);

  // Runs after mounting and again when either object is replaced. `setController` drops its
  // earlier subscription, so a repeated run does no harm.
  useEffect(() => {
    operatorCubit.setController(controller);
  }, [operatorCubit, controller]);

  useEffect(() => {
    // What `attach` returns becomes the effect's cleanup, so a changed validator replaces the old
    // check. The check reads the text when it is called, not when it was attached. It sets the
    // message and answers whether the form may go on; typing doesn't clear the message, which
    // stays until the next check passes or replaces it.
    return formKey.attach(() => {
      const message = validator(controller.text);
      setError(message);
      return message === undefined;
    });
  }, [formKey, controller, validator]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <AppTextFormField
        data-testid="phone-field"
        value={text}
        onChange={(value) => (controller.text = value)}
        hintText={pick(PhoneAuthTexts.hint)}
        inputMode="tel"
        maxLines={1}
        prefix={
          <span style={{ paddingLeft: 12, paddingRight: 4, display: 'flex' }}>
            <AppText textStyle={t.bodyLarge}>09</AppText>
          </span>
        }
        suffix={<OperatorBadge cubit={operatorCubit} />}
      />
      <span
        data-testid="phone-field-error"
        role={error ? 'alert' : undefined}
        style={{
          ...textStyleCss(t.bodySmall),
          color: theme.app.scheme.error,
          minHeight: lineHeightOf(t.bodySmall, 18),
        }}
      >
        {error ?? ''}
      </span>
    </div>
  );
}
