import {
  useForm,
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

/**
 * A sign-in form judged by its rules. Nothing is judged before the first submit; after a failed
 * one, each field is judged again as it changes.
 */
export function useSignInForm<TValues extends FieldValues>(
  schema: ObjectSchema<TValues>,
  next: DestinationName,
): SignInForm<TValues> {
  const { go } = useAppNavigation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<TValues, unknown, TValues>({
    // The resolver's own type names the schema's inferred shape, which a generic form cannot
    // spell; for a schema of TValues it is a resolver of TValues.
    resolver: yupResolver(schema) as unknown as Resolver<TValues, unknown, TValues>,
  });
  const submit = () => void handleSubmit(() => go(next))();
  return { control, errors, submit };
}
