import { useEffect, useRef } from 'react';

/**
 * An input that always shows its model's text. It is left uncontrolled so a
 * model that updates after the keystroke cannot move the caret; only a change
 * that did not come from typing here (the model emptied, say) is written back.
 */
export function useModelInput(modelValue: string, send: (text: string) => void) {
  const ref = useRef<HTMLInputElement>(null);
  const sent = useRef(modelValue);
  useEffect(() => {
    if (modelValue === sent.current) return;
    sent.current = modelValue;
    if (ref.current && ref.current.value !== modelValue) ref.current.value = modelValue;
  }, [modelValue]);
  return {
    ref,
    defaultValue: modelValue,
    onChange: (e: { currentTarget: HTMLInputElement }) => {
      sent.current = e.currentTarget.value;
      send(e.currentTarget.value);
    },
  };
}
