import { List } from 'react-native-paper';

import Icon from '../Icon';
import { headerFrame, headerTitle, type AccordionHeaderProps } from './types';

const theme = { colors: { background: 'white' } };

/** The material accordion's header; the material library comes with this module's chunk. */
export default function AccordionHeader({ title, description, expanded, onPress, icon, iconColor, radius, testID }: AccordionHeaderProps) {
  return (
    <List.Accordion
      testID={testID}
      theme={theme}
      expanded={expanded}
      onPress={onPress}
      title={title}
      description={description || undefined}
      titleStyle={headerTitle}
      // The material row doesn't centre its parts: the icon keeps to the title's line by itself.
      left={icon ? () => <Icon icon={icon} color={iconColor} style={{ marginLeft: 16, marginRight: 8, alignSelf: 'center' }} testID={`${testID}.icon`} /> : undefined}
      right={() => <Icon icon={expanded ? 'ChevronUp' : 'ChevronDown'} />}
      style={headerFrame(radius, expanded)}
    >
      {/* The body is drawn by the accordion itself, outside the material one, so it keeps its own frame. */}
      {null}
    </List.Accordion>
  );
}
