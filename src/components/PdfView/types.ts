import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document: an address with the headers to send (phones) or a blob URL (web build). */
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  /** The HTTP status where the view knows it (phones). */
  onError: (status?: number) => void;
  testID?: string;
}
