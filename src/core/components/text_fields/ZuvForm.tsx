import { createContext, type ReactNode, useContext } from 'react';

import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** Groups fields so that their key validates them together. */
export function ZuvForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The key of the enclosing form, if any. */
export function useFormKey(): FormKey | null {
  return useContext(FormContext);
}
