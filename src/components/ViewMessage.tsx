import { View } from 'react-native';

import { fontSize } from '../theme';
import Typography from './Typography';

export type ViewMessageProps = { message?: string; testID?: string };

/** The content of the message sheet: one remark, as it came. */
export default function ViewMessage({ message, testID = 'viewMessage' }: ViewMessageProps) {
  return (
    <View testID={testID} style={{ padding: 20 }}>
      <Typography fontSize={fontSize.xl}>{message}</Typography>
    </View>
  );
}
