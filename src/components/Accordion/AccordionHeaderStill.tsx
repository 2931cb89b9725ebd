/*
 * Draws an accordion header from plain React Native views, taking the same props as the material
 * one so that either can fill the slot. Press and expanded state pass straight through to the
 * caller. Frame and title style come from the shared types module, which keeps the two headers
 * alike when those values change.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../Icon';
import { headerFrame, headerTitle, type AccordionHeaderProps } from './types';

// The material accordion's light theme: its face and the colour of a description.
const MATERIAL_FACE = Platform.select({ web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif', ios: 'System', default: 'sans-serif' });
const DESCRIPTION_COLOUR = 'rgba(73, 69, 79, 1)';

/**
 * The header as the material accordion lays it out (the same rows, gaps and text), drawn plainly
 * while that library's code loads in the browser build; it already takes the press.
 */
export default function AccordionHeaderStill({ title, description, expanded, onPress, icon, iconColor, radius, testID }: AccordionHeaderProps) {
  // The row lets touches through, so a press anywhere on it lands on the Pressable. The Pressable
  // carries the plain testID, as the material header does, while the outer view's ".still" suffix
  // tells which header is on screen.
  return (
    <View style={styles.ground} testID={`${testID}.still`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onPress}
        style={[styles.frame, headerFrame(radius, expanded)]}
      >
        <View style={styles.row} pointerEvents="none">
          {icon ? <Icon icon={icon} color={iconColor} style={styles.left} testID={`${testID}.icon`} /> : null}
          <View style={styles.content}>
            <Text selectable={false} numberOfLines={1} style={[styles.text, styles.title, headerTitle]}>
              {title}
            </Text>
            {description ? (
              <Text selectable={false} numberOfLines={2} style={[styles.text, styles.description]}>
                {description}
              </Text>
            ) : null}
          </View>
          <View style={[styles.right, description ? styles.multiline : undefined]}>
            <Icon icon={expanded ? 'ChevronUp' : 'ChevronDown'} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Base values that the shared styles partly override. headerFrame comes later in the list, so the
 * right padding ends at 16, not 24, and its zero top and bottom paddings win over paddingVertical.
 * headerTitle likewise replaces the title's font, size and letter spacing.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'white' },
  frame: { position: 'relative', overflow: 'hidden', paddingVertical: 8, paddingRight: 24 },
  row: { flexDirection: 'row', marginVertical: 6 },
  left: { marginLeft: 16, marginRight: 8, alignSelf: 'center' },
  content: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  text: { fontFamily: MATERIAL_FACE, letterSpacing: 0, fontWeight: '400', textAlign: 'left' },
  title: { fontSize: 16 },
  description: { fontSize: 14, color: DESCRIPTION_COLOUR },
  right: { marginVertical: 6, paddingLeft: 8 },
  multiline: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
