import { FailureScreen } from './failure-screen';

/** Shown when start-up cannot finish: no service wiring means no app, so offer a fresh start. */
export function StartFailureScreen() {
  return <FailureScreen english="Orvanta could not start." burmese="အက်ပ်ကို စတင်၍ မရပါ။" />;
}
