import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type UseFormSetValue,
} from "react-hook-form";
import { yupResolver } from "@hookform/resolvers/yup";
import type { ObjectSchema } from "yup";

export type CheckedForm<TValues extends FieldValues> = {
  control: Control<TValues>;
  errors: FieldErrors<TValues>;
  setValue: UseFormSetValue<TValues>;
  /** Judges every field; when all pass, hands their values to the form's `onPassed`. */
  submit: () => void;
};

/**
 * A form judged by a schema's rules. Nothing is judged before the first submit; after a failed
 * one, each field is judged again as it changes. A submit that passes hands on the values.
 */
export function useCheckedForm<TValues extends FieldValues>(
  schema: ObjectSchema<TValues>,
  onPassed: (values: TValues) => void,
  defaultValues?: DefaultValues<TValues>,
): CheckedForm<TValues> {
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<TValues, unknown, TValues>({
    // The resolver's own type names the schema's inferred shape, which a generic form cannot
    // spell; for a schema of TValues it is a resolver of TValues.
    resolver: yupResolver(schema) as unknown as Resolver<TValues, unknown, TValues>,
    defaultValues,
  });
  const submit = () => void handleSubmit(onPassed)();
  return { control, errors, setValue, submit };
}
