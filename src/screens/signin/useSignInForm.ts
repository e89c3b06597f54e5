import { useCallback, useRef } from "react";
import { useFocusEffect } from "@react-navigation/native";
import type { FieldPath, PathValue, FieldValues } from "react-hook-form";
import type { ObjectSchema } from "yup";

import { useCheckedForm, type CheckedForm } from "../../components/useCheckedForm";

import type { DestinationName } from "../../navigation/routes";
import { useAppNavigation } from "../../navigation/useAppNavigation";

/** A checked form whose submit, once every field passes, goes on to the next screen. */
type SignInForm<TValues extends FieldValues> = Pick<
  CheckedForm<TValues>,
  "control" | "errors" | "submit"
>;

/** The fields of a schema that hold a password (or its confirmation). */
function passwordFields<TValues extends FieldValues>(
  schema: ObjectSchema<TValues>,
): FieldPath<TValues>[] {
  return Object.keys(schema.fields).filter((key) => /password/i.test(key)) as FieldPath<TValues>[];
}

/**
 * A sign-in form judged by its rules. Nothing is judged before the first submit; after a failed
 * one, each field is judged again as it changes. Once a submit has passed and the screen is
 * left, its password fields are emptied: the screen stays under the next one, and going back
 * (the browser's back, say) must not find the password there.
 */
export function useSignInForm<TValues extends FieldValues>(
  schema: ObjectSchema<TValues>,
  next: DestinationName,
): SignInForm<TValues> {
  const { go } = useAppNavigation();
  const hasPassed = useRef(false);
  const { control, errors, setValue, submit } = useCheckedForm(schema, () => {
    hasPassed.current = true;
    go(next);
  });
  useFocusEffect(
    useCallback(
      () => () => {
        if (!hasPassed.current) return;
        hasPassed.current = false;
        for (const field of passwordFields(schema)) {
          setValue(field, "" as PathValue<TValues, FieldPath<TValues>>);
        }
      },
      [schema, setValue],
    ),
  );
  return { control, errors, submit };
}
