import { View } from 'react-native';

import { lazyComponent } from '../lazy';
import AccordionHeaderStill from './AccordionHeaderStill';
import { ACCORDION_BORDER, type AccordionProps } from './types';

export type { AccordionProps } from './types';

// The one way into the material library: screens that imported it directly would pull it into the
// chunk every start loads. Until its chunk is there, a plain header of the same size stands in.
const AccordionHeader = lazyComponent(() => import('./AccordionHeader'), { Standin: AccordionHeaderStill });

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
      <AccordionHeader
        testID={`${testID}.header`}
        title={title}
        description={shownDescription}
        expanded={expanded}
        onPress={onPress}
        icon={icon}
        iconColor={iconColor}
        radius={radius}
      />
      {expanded ? (
        <View
          testID={`${testID}.body`}
          style={{
            borderWidth: 1,
            borderTopWidth: 0,
            borderColor: ACCORDION_BORDER,
            borderBottomLeftRadius: 16,
            borderBottomRightRadius: 16,
            paddingHorizontal: 16,
            paddingBottom: 16,
          }}
        >
          <View style={{ height: 1, backgroundColor: ACCORDION_BORDER, marginBottom: 10 }} />
          {children}
        </View>
      ) : null}
    </View>
  );
}
