/*
 * Checks a text field controller's starting state, the changes its listeners hear and the way it
 * drives a real input. The notification cases go through `listened`, which subscribes before the
 * test acts, so the recorded list holds just what that act caused. The last case needs a DOM
 * input, because focus requests are forwarded to whatever element `ref` was given.
 */
import { describe, expect, it } from 'vitest';
import { type FieldChange, TextFieldController } from './text-field-controller';

/** A controller with what its listeners heard. */
function listened(text?: string) {
  const controller = new TextFieldController(text);
  const heard: FieldChange[] = [];
  const stop = controller.subscribe((change) => heard.push(change));
  return { controller, heard, stop };
}

describe('TextFieldController', () => {
  it.each([
    ['no text given', undefined, ''],
    ['a text given', '0978', '0978'],
  ])('starts with %s', (_name, text, expected) => {
    const controller = new TextFieldController(text);
    expect(controller.text).toBe(expected);
    expect(controller.selection).toEqual([0, 0]);
    expect(controller.hasFocus).toBe(false);
  });

  // The controller starts with text 'ab', selection [0, 0] and no focus, so writing those values
  // again must return early and leave the list empty.
  it.each<[string, (c: TextFieldController) => void, FieldChange[]]>([
    ['a new text', (c) => (c.text = 'abc'), ['text']],
    ['the same text again', (c) => (c.text = 'ab'), []],
    ['a new cursor', (c) => c.setSelection(1, 2), ['selection']],
    ['the same cursor again', (c) => c.setSelection(0, 0), []],
    ['focus gained', (c) => c.setFocused(true), ['focus']],
    ['focus kept', (c) => c.setFocused(false), []],
    [
      'its field going away while focused',
      (c) => {
        // This records the first 'focus'; `ref(null)` then drops the flag and records the second.
        // Without it the flag would already be false and `ref(null)` would stay silent.
        c.setFocused(true);
        c.ref(null);
      },
      ['focus', 'focus'],
    ],
  ])('tells its listeners of %s, and which change it was', (_name, act, expected) => {
    const { controller, heard } = listened('ab');
    act(controller);
    expect(heard).toEqual(expected);
  });

  it('stops telling a listener once it has unsubscribed, and goes on telling the others', () => {
    const { controller, heard, stop } = listened();
    const others: FieldChange[] = [];
    controller.subscribe((change) => others.push(change));
    stop();
    controller.text = 'x';
    expect(heard).toEqual([]);
    expect(others).toEqual(['text']);
  });

  it('focuses and blurs the field its view hands it', () => {
    const controller = new TextFieldController();
    const input = document.createElement('input');
    // An element outside the document cannot take focus, so it is attached first.
    document.body.append(input);
    controller.ref(input);
    controller.requestFocus();
    expect(document.activeElement).toBe(input);
    controller.unfocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
