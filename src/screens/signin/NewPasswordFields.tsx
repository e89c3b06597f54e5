/*
 * Renders a pair of password inputs for any form whose values include those of `ResetValues`,
 * leaving validation and state to the form that owns `control`.
 */
import type { Control, FieldPath } from "react-hook-form";

import { MarluneTextInput, type MarluneFieldError } from "../../components/MarluneTextInput";
import type { ResetValues } from "./schemas";

export type NewPasswordFieldsProps<TValues extends ResetValues> = {
  control: Control<TValues>;
  /**
   * A missing entry means that field has no error to show.
   */
  errors: { password?: MarluneFieldError; confirmPassword?: MarluneFieldError };
};

/** A new password and its confirmation, both masked, as the registration and the reset ask. */
export function NewPasswordFields<TValues extends ResetValues>({
  control,
  errors,
}: NewPasswordFieldsProps<TValues>) {
  // TypeScript cannot match a literal name to a path of the generic `TValues`, hence the casts.
  // They change nothing at run time, so the names must be kept in step with `ResetValues` by hand.
  return (
    <>
      <MarluneTextInput
        control={control}
        name={"password" as FieldPath<TValues>}
        label="Password"
        isPassword
        autoComplete="new-password"
        errors={errors.password}
      />
      <MarluneTextInput
        control={control}
        name={"confirmPassword" as FieldPath<TValues>}
        label="Confirm Password"
        isPassword
        autoComplete="new-password"
        errors={errors.confirmPassword}
      />
    </>
  );
}
