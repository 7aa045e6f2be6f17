export interface DatePickerProps {
  /** The picker is open while this is set. */
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** The latest day that can be chosen; there is no earliest. */
  maximumDate: Date;
  /** The picker's one answer: the chosen day, or null when it was dismissed. */
  onAnswer: (date: Date | null) => void;
}
