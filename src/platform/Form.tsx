import type { ReactNode } from "react";

import { FormSubmitContext } from "./formSubmit";

export type FormProps = {
  /**
   * What sending the form does: its button's press (a `SubmitButton` drawn inside it) and, on
   * the web, Enter in one of its fields.
   */
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * A group of fields sent by one button. Phones have no form element: the fields are laid out as
 * they are, and each field's return key is its own (Form.web.tsx makes a real form).
 */
export function Form({ onSubmit, children }: FormProps) {
  return <FormSubmitContext value={onSubmit}>{children}</FormSubmitContext>;
}
