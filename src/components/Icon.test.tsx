import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import Icon from './Icon';
import { iconNames } from './icons/iconNames';
import { iconTable } from './icons/iconTable';

test.each(iconNames.map((name) => [name]))('%s resolves to a drawing', (name) => {
  const entry = iconTable[name];
  if ('glyph' in entry) expect(MaterialCommunityIcons.glyphMap).toHaveProperty([entry.glyph]);
  else expect(typeof entry.drawing).toBe('function');
});

test('the table holds exactly the app’s names, and each one draws', () => {
  expect(Object.keys(iconTable).sort()).toEqual([...iconNames].sort());
  expect(iconNames).toHaveLength(102);
  render(
    <>
      {iconNames.map((name) => (
        <Icon key={name} icon={name} width={20} height={20} color="#123456" testID={`icon.${name}`} />
      ))}
    </>,
  );
  for (const name of iconNames) expect(screen.getByTestId(`icon.${name}`)).toBeOnTheScreen();
});
