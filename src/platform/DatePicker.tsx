import DateTimePickerModal from "react-native-modal-datetime-picker";

export type DatePickerProps = {
  /** The picker shows while this is true. */
  isVisible: boolean;
  /** The date it starts at. */
  date: Date;
  /** No day before this one can be chosen. */
  minimumDate: Date;
  /** No day after this one can be chosen; without it every later day can. */
  maximumDate?: Date;
  /**
   * What the dialog is for: the web's dialog shows it as its heading and name. The phones'
   * system picker has a heading of its own and is not given it.
   */
  title: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Each change of the selected day that the picker reports before it is confirmed. */
  onChange?: (date: Date) => void;
};

/** A modal picker of one day: the system's own date picker on phones. */
export function DatePicker({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  onChange,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      onChange={onChange}
    />
  );
}
