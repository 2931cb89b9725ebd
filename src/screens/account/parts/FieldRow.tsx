import { StyleSheet } from 'react-native';

import TextField, { type TextFieldProps } from '../../../components/TextField';
import InfoRow from './InfoRow';

export type FieldRowProps = Omit<TextFieldProps, 'label'> & {
  label: string;
  required?: boolean;
};

/** A card line whose value is typed: a small field, named by its label, with the "Value" hint. */
export default function FieldRow({ label, required, testID, ...field }: FieldRowProps) {
  return (
    <InfoRow label={label} required={required}>
      <TextField
        testID={testID}
        accessibilityLabel={label}
        size="small"
        placeholder="Value"
        inputContainerStyle={styles.field}
        {...field}
      />
    </InfoRow>
  );
}

const styles = StyleSheet.create({ field: { width: '100%' } });
