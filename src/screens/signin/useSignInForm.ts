import { useCallback, useRef } from "react";
import { useFocusEffect } from "@react-navigation/native";
import {
  useForm,
  type FieldPath,
  type PathValue,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Resolver,
} from "react-hook-form";
import { yupResolver } from "@hookform/resolvers/yup";
import type { ObjectSchema } from "yup";

import type { DestinationName } from "../../navigation/routes";
import { useAppNavigation } from "../../navigation/useAppNavigation";

export type SignInForm<TValues extends FieldValues> = {
  control: Control<TValues>;
  errors: FieldErrors<TValues>;
  /** Judges every field; when all pass, goes on to the next screen. */
  submit: () => void;
};

/** The fields of a schema that hold a password (or its confirmation). */
export function passwordFields<TValues extends FieldValues>(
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
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<TValues, unknown, TValues>({
    // The resolver's own type names the schema's inferred shape, which a generic form cannot
    // spell; for a schema of TValues it is a resolver of TValues.
    resolver: yupResolver(schema) as unknown as Resolver<TValues, unknown, TValues>,
  });
  const hasPassed = useRef(false);
  const submit = () =>
    void handleSubmit(() => {
      hasPassed.current = true;
      go(next);
    })();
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
