import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Validator } from '../../constants/validators/validators';
import type { TextInputFormatter } from '../../init/mask/TextInputFormatter';
import { useMaskedText } from '../../init/mask/useMaskedText';
import type { FieldTextController, ValidateMode } from './fieldTypes';
import { useFormKey } from './ZuvForm';

interface FieldStateOptions {
  controller: FieldTextController | undefined;
  formatters: readonly TextInputFormatter[];
  validation: Validator | undefined;
  validateMode: ValidateMode;
  onChanged: ((text: string) => void) | undefined;
  /** Brings the field into view once its message has been drawn. */
  reveal?: () => void;
}

/** A field's text, its message and its place in the enclosing form. */
export function useFieldState({
  controller,
  formatters,
  validation,
  validateMode,
  onChanged,
  reveal,
}: FieldStateOptions) {
  const form = useFormKey();
  const [ownText, setOwnText] = useState('');
  const ownTextRef = useRef('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const text = controller ? controller.text : ownText;

  const latest = useRef({ controller, validation, reveal });
  useLayoutEffect(() => {
    latest.current = { controller, validation, reveal };
  });
  // Asked for with the message, carried out once the message is on screen.
  const [revealTick, setRevealTick] = useState(0);
  useEffect(() => {
    if (revealTick > 0) latest.current.reveal?.();
  }, [revealTick]);

  const setText = useCallback((next: string) => {
    const holder = latest.current.controller;
    if (holder) {
      holder.setText(next);
    } else {
      ownTextRef.current = next;
      setOwnText(next);
    }
  }, []);

  // Reads the text at the moment of the check: a store may set it and validate in one go.
  const validate = useCallback(() => {
    const { controller: holder, validation: check } = latest.current;
    const message = check ? check(holder ? holder.text : ownTextRef.current) : null;
    setErrorText(message);
    return message === null;
  }, []);

  useEffect(
    () =>
      form?.attach({
        validate,
        reset: () => setErrorText(null),
        reveal: () => setRevealTick((tick) => tick + 1),
      }),
    [form, validate],
  );

  const format = useMaskedText(text, setText, formatters);

  const onChangeText = (typed: string) => {
    const shown = format(typed);
    if (shown === text) return;
    onChanged?.(shown);
    if (validateMode === 'onUserInteraction') validate();
    // The message was about the text the user is now changing.
    else setErrorText(null);
  };

  return { text, errorText, onChangeText };
}
