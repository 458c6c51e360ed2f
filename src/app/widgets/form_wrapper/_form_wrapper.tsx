import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, TextInput } from 'react-native';

/** A field as the form sees it: validating shows the field's message. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** The fields of one form. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field validates (and shows its message), not only up to the first failure. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

/** What the content builder receives: a place inside the form. */
export interface FormBuildContext {
  readonly form: FormState | null;
}

const FormContext = createContext<FormState | null>(null);

/** The nearest form above the caller, as a context to hand to `FormWrapper.validate`. */
export function useFormBuildContext(): FormBuildContext {
  const form = useContext(FormContext);
  return useMemo(() => ({ form }), [form]);
}

export interface FormWrapperProps {
  readonly builder: (context: FormBuildContext) => ReactNode;
}

/** A form that validates only when asked: fields show messages after `validate`, not while typing. */
export function FormWrapper({ builder }: FormWrapperProps) {
  const [form] = useState(() => new FormState());
  const context = useMemo(() => ({ form }), [form]);
  return <FormContext.Provider value={form}>{builder(context)}</FormContext.Provider>;
}

/** Closes the keyboard, then validates every field of the context's form; no form gives false. */
FormWrapper.validate = function validate(context: FormBuildContext | null | undefined): boolean {
  // The browser's text input state has no such reader: the keyboard's dismiss blurs there.
  TextInput.State.currentlyFocusedInput?.()?.blur();
  Keyboard.dismiss();
  const form = context?.form;
  if (!form) return false;
  return form.validate();
};

export type FormFieldValidator<T> = (value: T) => string | null | undefined;

export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/**
 * Joins a field to the form above it. The message shown is the one of the last validation;
 * with `always` it follows every value, with `onUserInteraction` every value after a change.
 */
export function useFormField<T>({
  value,
  validator,
  autovalidateMode = 'disabled',
  interacted = false,
}: {
  readonly value: T;
  readonly validator?: FormFieldValidator<T>;
  readonly autovalidateMode?: AutovalidateMode;
  readonly interacted?: boolean;
}): { readonly errorText: string | undefined } {
  const form = useContext(FormContext);
  const [validatedError, setValidatedError] = useState<string | undefined>(undefined);
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const { value: current, validator: check } = latest.current;
        const message = check?.(current) ?? undefined;
        setValidatedError(message);
        return message === undefined;
      },
    });
  }, [form]);

  const live =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const errorText = live ? (validator?.(value) ?? undefined) : validatedError;
  return { errorText };
}
