import { createElement, type FormEvent, type KeyboardEvent } from "react";

import type { FormProps } from "./Form";
import { FormSubmitContext } from "./formSubmit";

/** Fields Enter sends from; in any other (a check box, a text area) it keeps its own meaning. */
function isOneLineField(target: EventTarget): target is HTMLInputElement {
  return (
    target instanceof HTMLInputElement &&
    !["checkbox", "radio", "button", "submit", "reset", "file"].includes(target.type)
  );
}

/**
 * A real form, so that browsers and password managers see which fields go together and offer to
 * fill or save them. It draws no box of its own: its fields are laid out as if it were not there.
 * Enter in a field does what the form's button does, as a button press would: the field is left
 * first (which tidies its value), then the form is sent. The page itself never reloads.
 */
export function Form({ onSubmit, children }: FormProps) {
  const send = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const { target, nativeEvent } = event;
    if (event.key !== "Enter" || event.shiftKey || nativeEvent.isComposing) return;
    // React hands on the keys of a sheet opened from inside the form (drawn elsewhere on the
    // page), such as the country search: those fields are not the form's.
    if (!isOneLineField(target) || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    target.blur();
    onSubmit();
  };
  return createElement(
    "form",
    { noValidate: true, onSubmit: send, onKeyDownCapture, style: { display: "contents" } },
    <FormSubmitContext value={onSubmit}>{children}</FormSubmitContext>,
  );
}

Form satisfies typeof import("./Form").Form;
