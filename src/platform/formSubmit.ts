import { createContext, useContext } from "react";

/** What the form drawn around a control does when it is sent (see Form). */
export const FormSubmitContext = createContext<(() => void) | null>(null);

/** The send of the form the caller is drawn in; a control outside any form has none. */
export function useFormSubmit(): () => void {
  const submit = useContext(FormSubmitContext);
  if (!submit) throw new Error("useFormSubmit is used outside a Form");
  return submit;
}
