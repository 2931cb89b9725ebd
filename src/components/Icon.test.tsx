/*
 * Checks the icon table against the name list and the two sets of glyph paths, then checks how
 * `Icon` sizes, colours and draws an entry. The table tests guard data that has to stay in step
 * across several modules.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import Icon, { type IconName } from './Icon';
import { glyphPaths } from './icons/glyphPaths';
import { iconNames } from './icons/iconNames';
import { iconTable } from './icons/iconTable';
import { laterGlyphPaths } from './icons/laterGlyphPaths';

const paths: Record<string, string> = { ...glyphPaths, ...laterGlyphPaths };

test.each(iconNames.map((name) => [name]))('%s resolves to a drawing', (name) => {
  const entry = iconTable[name];
  // A glyph missing from both sets gives `undefined`, which fails the match just as a malformed
  // path does.
  if ('glyph' in entry) expect(paths[entry.glyph]).toMatch(/^M[\d.,\sA-Za-z-]+$/);
  else expect(typeof entry.drawing).toBe('function');
});

test('the table holds exactly the app’s names, and each one draws', () => {
  expect(Object.keys(iconTable).sort()).toEqual([...iconNames].sort());
  // Adding or removing an icon means changing this count too.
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

test.each([
  ['its own colour when none is asked', {}, colors.primary.$500],
  ['the colour asked, over its own', { color: '#123456' }, '#123456'],
])('a glyph fits the box asked and takes %s', (_case, colour, expected) => {
  render(<Icon icon="CloseCircleBlue" width={30} height={18} testID="icon" {...colour} />);
  // The glyph is square, so the 30 by 18 box gives min(30, 18) = 18 for both sides.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 18, height: 18, testID: 'icon' });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ d: paths['close-circle'], fill: expected });
});

test('a name the set lacks draws nothing', () => {
  const { toJSON } = render(<Icon icon={'NoSuchIcon' as IconName} testID="icon" />);
  expect(toJSON()).toBeNull();
});

test('the paths loaded at start are exactly the glyphs the table marks atStart (npm run icons writes them)', () => {
  const entries = Object.values(iconTable).filter((entry) => 'glyph' in entry);
  // A set, because several names may share one glyph.
  const atStart = new Set(entries.filter((entry) => entry.atStart).map((entry) => entry.glyph));
  expect(Object.keys(glyphPaths).sort()).toEqual([...atStart].sort());
  // No start glyph may also sit in the later set, where its path would be loaded twice.
  expect(Object.keys(laterGlyphPaths).filter((glyph) => atStart.has(glyph as never))).toEqual([]);
});
