/*
 * Draws a pressable tile for one category and leaves the choice to its parent. The isSelected flag
 * drives the border colour, the corner mark and the accessibility state together, so the three
 * cannot disagree.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme';
import RadioMark from '../RadioMark';
import Typography from '../Typography';
import { shortCategoryName } from './categoryName';
import { a11yState } from '../a11yState';

/**
 * A bundled asset goes to Image as it is, while a remote picture has to be wrapped as an object
 * with a uri.
 */
const STOCK_PICTURE = require('../../assets/images/cat-1.png');

export type CategoryItemProps = {
  title: string;
  /**
   * Missing and empty are treated alike: both show the bundled picture.
   */
  thumbnail?: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * When it is missing, the picture and the mark get no id either, instead of one that starts with
   * "undefined".
   */
  testID?: string;
};

/** One category tile: its picture, its short name and the selection mark. */
export default function CategoryItem({ title, thumbnail, isSelected, onPress, testID }: CategoryItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      {...a11yState({ selected: isSelected, checked: isSelected })}
      onPress={onPress}
      style={{
        flex: 1,
        alignItems: 'center',
        padding: 8,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: isSelected ? colors.primary.$500 : colors.neutral.$gray80,
      }}
    >
      <Image
        testID={testID && `${testID}.picture`}
        source={thumbnail ? { uri: thumbnail } : STOCK_PICTURE}
        style={{ width: 80, height: 80, borderRadius: 8 }}
      />
      <Typography numberOfLines={2} textAlign="center" marginTop={6}>
        {shortCategoryName(title)}
      </Typography>
      <View style={{ position: 'absolute', top: 2, right: 2 }}>
        <RadioMark selected={isSelected} testID={testID && `${testID}.mark`} />
      </View>
    </TouchableOpacity>
  );
}
