// The shared pickers: a wheel of entries, and a date or time picker.
export { DateTimePickerModal } from './DateTimePickerModal';
export { localFieldText, parseLocalField, withinBounds } from './dateTimeFields';
export type { DateTimeMode, DateTimePickerProps } from './dateTimeFields';
export { PickerSheet } from './PickerSheet';
export { useWheelPicker } from './WheelPicker';
export type { WheelPickerConfig, WheelPickerHandle } from './WheelPicker';
