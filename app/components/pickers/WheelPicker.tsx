import { Picker } from '@react-native-picker/picker';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerSheet } from './PickerSheet';
import { fontSizes } from '../../theme';

/** What a wheel shows: one list of entries per column, and what is chosen when it opens. */
export type WheelPickerConfig = {
  title: string;
  columns: readonly (readonly string[])[];
  /** One entry per column; an entry not in its column selects the column's first. */
  selected: readonly string[];
  confirmText: string;
  cancelText: string;
  /** The chosen entries, one per column. */
  onConfirm: (choice: string[]) => void;
  onCancel?: (choice: string[]) => void;
  onSelect?: (choice: string[]) => void;
};

export type WheelPickerHandle = {
  show(config: WheelPickerConfig): void;
  hide(): void;
  /** Where the wheel is drawn: the screen renders it once; it goes when the screen goes. */
  element: React.ReactElement;
};

const startingChoice = (config: WheelPickerConfig): string[] =>
  config.columns.map((entries, i) =>
    entries.includes(config.selected[i] ?? '') ? config.selected[i] : (entries[0] ?? ''),
  );

/** The shared wheel picker: configured and shown on each use; it keeps its own visibility. */
export function useWheelPicker(): WheelPickerHandle {
  const [config, setConfig] = useState<WheelPickerConfig | null>(null);
  const [choice, setChoice] = useState<string[]>([]);
  const choiceRef = useRef<string[]>([]);

  const show = useCallback((next: WheelPickerConfig) => {
    const start = startingChoice(next);
    choiceRef.current = start;
    setChoice(start);
    setConfig(next);
  }, []);
  const hide = useCallback(() => setConfig(null), []);

  const element = useMemo(() => {
    const select = (column: number, value: string) => {
      const next = choiceRef.current.map((v, i) => (i === column ? value : v));
      choiceRef.current = next;
      setChoice(next);
      config?.onSelect?.(next);
    };
    return (
      <PickerSheet
        visible={config !== null}
        title={config?.title}
        confirmText={config?.confirmText ?? ''}
        cancelText={config?.cancelText ?? ''}
        testID="wheel-picker"
        onConfirm={() => {
          const chosen = choiceRef.current;
          setConfig(null);
          config?.onConfirm(chosen);
        }}
        onCancel={() => {
          const chosen = choiceRef.current;
          setConfig(null);
          config?.onCancel?.(chosen);
        }}
      >
        <View style={styles.columns}>
          {(config?.columns ?? []).map((entries, column) => (
            <Picker
              key={column}
              testID={`wheel-picker-column-${column}`}
              style={styles.column}
              selectedValue={choice[column]}
              onValueChange={(value) => select(column, String(value))}
            >
              {entries.map((entry) => (
                <Picker.Item key={entry} label={entry} value={entry} />
              ))}
            </Picker>
          ))}
        </View>
      </PickerSheet>
    );
  }, [config, choice]);

  return { show, hide, element };
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, fontSize: fontSizes.lead, minHeight: 44 },
});
