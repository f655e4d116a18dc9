export type DatePickerModalProps = {
  visible: boolean;
  /** The day the picker opens on; moved into the range when it lies outside it. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmLabel: string;
  cancelLabel: string;
};
