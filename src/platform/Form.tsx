import type { ReactNode } from "react";

export type FormProps = {
  /** What the form's button does; on the web, Enter in one of its fields does the same. */
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * A group of fields sent by one button. Phones have no form element: the fields are laid out as
 * they are, and each field's return key is its own (Form.web.tsx makes a real form).
 */
export function Form({ children }: FormProps) {
  return <>{children}</>;
}
