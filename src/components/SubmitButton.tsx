import { useFormSubmit } from "../platform/formSubmit";
import { MarluneButton, type MarluneButtonProps } from "./MarluneButton";

export type SubmitButtonProps = Omit<MarluneButtonProps, "onPress">;

/** The button that sends the form it is drawn in (see Form): the form says what that does. */
export function SubmitButton(props: SubmitButtonProps) {
  return <MarluneButton {...props} onPress={useFormSubmit()} />;
}
