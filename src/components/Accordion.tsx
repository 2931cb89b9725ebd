import type { ReactNode } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';

import { colors, fontFamily, fontSize } from '../theme';
import Icon, { type IconName } from './Icon';

export type AccordionProps = {
  title?: string;
  /** a text, or a row of its own (icons beside the words) */
  description?: ReactNode;
  children?: ReactNode;
  expanded?: boolean;
  onPress?: () => void;
  icon?: IconName;
  iconColor?: string;
  radius?: number;
  showDescription?: boolean;
  testID?: string;
};

const border = colors.neutral.$gray80;
const theme = { colors: { background: 'white' } };

/** A titled section whose open state the caller holds; a press on the header only reports it. */
export default function Accordion({
  title,
  description,
  children,
  expanded = false,
  onPress,
  icon,
  iconColor,
  radius = 16,
  showDescription = false,
  testID = 'accordion',
}: AccordionProps) {
  const shownDescription = !expanded || showDescription ? description : undefined;
  return (
    <View testID={testID}>
      <List.Accordion
        testID={`${testID}.header`}
        theme={theme}
        expanded={expanded}
        onPress={onPress}
        title={title}
        description={shownDescription || undefined}
        titleStyle={{
          fontFamily: fontFamily.bold,
          color: colors.neutral.$gray800,
          fontSize: fontSize.m,
          letterSpacing: 0.3,
          lineHeight: 20,
        }}
        // The material row doesn't centre its parts: the icon keeps to the title's line by itself.
        left={icon ? () => <Icon icon={icon} color={iconColor} style={{ marginLeft: 16, marginRight: 8, alignSelf: 'center' }} testID={`${testID}.icon`} /> : undefined}
        right={() => <Icon icon={expanded ? 'ChevronUp' : 'ChevronDown'} />}
        style={{
          backgroundColor: 'white',
          borderWidth: 1,
          borderColor: border,
          borderBottomWidth: expanded ? 0.1 : 1,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderBottomLeftRadius: expanded ? 0 : radius,
          borderBottomRightRadius: expanded ? 0 : radius,
          paddingRight: 16,
          paddingTop: 0,
          paddingBottom: 0,
        }}
      >
        {/* The body is drawn below, outside the material accordion, so it keeps its own frame. */}
        {null}
      </List.Accordion>
      {expanded ? (
        <View
          testID={`${testID}.body`}
          style={{
            borderWidth: 1,
            borderTopWidth: 0,
            borderColor: border,
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            paddingHorizontal: 16,
            paddingBottom: 16,
          }}
        >
          <View style={{ height: 1, backgroundColor: border, marginBottom: 10 }} />
          {children}
        </View>
      ) : null}
    </View>
  );
}
