/**
 * Props shared by both RowSwitch versions; the browser's one ignores onValueChange.
 */
export interface RowSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}
