import { createContext, type ReactNode, useContext, useEffect } from 'react';

export enum AutovalidateMode {
  disabled = 'disabled',
  always = 'always',
  onUserInteraction = 'onUserInteraction',
}

type FormFieldHandle = { validate(): boolean };

/** The handle of one form: validates every field shown inside it. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Runs every field's validator, shows their messages and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      valid = field.validate() && valid;
    });
    return valid;
  }

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields below it under `formKey`; a field that is not shown is not part of it. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** Registers a field with the enclosing form, if any, while it is shown. */
export function useFormField(field: FormFieldHandle): void {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.register(field), [formKey, field]);
}
