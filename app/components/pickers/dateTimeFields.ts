// Local dates and times as the pickers take and give them; no time zone is ever applied,
// so a day picked is the same calendar day wherever the phone is.

export type DateTimeMode = 'date' | 'time';

export type DateTimePickerProps = {
  visible: boolean;
  mode: DateTimeMode;
  /** What the picker shows first; now when missing. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown above the picker (phones with a modal picker and the web). */
  title?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** The picker has finished closing, after a confirm or a cancel. */
  onHide?: () => void;
  testID?: string;
};

/** What a date or time picker hands on to the sheet it shows in. */
export function sheetPropsOf({
  visible,
  title,
  confirmText,
  cancelText,
  onCancel,
  onHide,
  testID,
}: DateTimePickerProps) {
  return { visible, title, confirmText, cancelText, onCancel, onHide, testID };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DD" of the local calendar day, or "HH:mm" of the local time. */
export function localFieldText(date: Date, mode: DateTimeMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The local date of a "YYYY-MM-DD" text (at midnight) or the local time of an "HH:mm" text
 * (on the day of `base`); undefined for a text that names no real day or time.
 */
export function parseLocalField(text: string, mode: DateTimeMode, base: Date = new Date()): Date | undefined {
  if (mode === 'time') {
    const m = TIME_TEXT.exec(text);
    if (!m) return undefined;
    const [hours, minutes] = [Number(m[1]), Number(m[2])];
    if (hours > 23 || minutes > 59) return undefined;
    const result = new Date(base);
    result.setHours(hours, minutes, 0, 0);
    return result;
  }
  const m = DATE_TEXT.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const result = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  result.setFullYear(year, month - 1, day);
  const real = result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === day;
  return real ? result : undefined;
}

/** Whether a picked date lies within the bounds, compared by local calendar day for dates. */
export function withinBounds(picked: Date, mode: DateTimeMode, min?: Date, max?: Date): boolean {
  const key = (d: Date) => (mode === 'date' ? localFieldText(d, 'date') : d.getTime());
  if (min && key(picked) < key(min)) return false;
  if (max && key(picked) > key(max)) return false;
  return true;
}
