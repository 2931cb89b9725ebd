/*
 * Mounts the row in a navigator beside a placeholder `Shorts` screen, so a press really navigates
 * and the params it carried can be read from the placeholder. The playlist is fed as state of a
 * small wrapper component: `showRow` gives the first answer and `answer` each later one, which
 * lets a test follow one mounted row through several answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreens } from '../../../jest/render';
import { seededShorts } from '../../../jest/youtubeServer';
import { SHORT_WITHOUT_MAXRES } from '../../../devserver/src/seed/youtube';
import type { YouTubePlaylistItem } from '../../api/youtubeTypes';
import PlaceholderScreen from '../common/PlaceholderScreen';
import YoutubeShorts from './YoutubeShorts';

/**
 * Does nothing until `showRow` has drawn the wrapper, which puts its own setter here; call
 * `showRow` first.
 */
let answer: (shorts: YouTubePlaylistItem[] | undefined) => void = () => undefined;

/** The row as Home draws it, given each new answer of the playlist in turn. */
function showRow(first: YouTubePlaylistItem[] | undefined) {
  function Row() {
    const [shorts, setShorts] = useState(first);
    // `act` finishes the redraw before it returns, so an assertion on the next line sees the new
    // tiles.
    answer = (next) => act(() => setShorts(next));
    return <YoutubeShorts shorts={shorts} />;
  }
  renderScreens({ Row, Shorts: PlaceholderScreen });
}

const tiles = () => screen.queryAllByTestId(/^home\.shorts\.tile\.\d+$/);
/**
 * The placeholder shows its route params as JSON text; this turns them back into an object.
 */
const opened = () => JSON.parse(screen.getByTestId('placeholder.params').props.children);

test('twelve videos show nine tiles, from the full-size thumbnails; a tile opens the player at its video', () => {
  showRow(seededShorts(12));
  expect(tiles()).toHaveLength(9);
  const third = seededShorts(12)[2];
  // expo-image passes its source on as an array, even when given a single object.
  expect(screen.getByTestId('home.shorts.tile.2.thumbnail').props.source).toEqual([
    expect.objectContaining({ uri: third.snippet?.thumbnails?.maxres.url }),
  ]);
  expect(screen.getByLabelText(`Play ${third.snippet?.title}`)).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.shorts.tile.2'));
  expect(opened()).toEqual({ index: 2 });
});

test('a video without a full-size thumbnail shows the play button on a bare tile', () => {
  const shorts = seededShorts(9);
  const at = shorts.findIndex((s) => s.snippet?.resourceId?.videoId === SHORT_WITHOUT_MAXRES);
  expect(at).toBeGreaterThanOrEqual(0);
  showRow(shorts);
  expect(tiles()).toHaveLength(9);
  expect(screen.queryByTestId(`home.shorts.tile.${at}.thumbnail`)).toBeNull();
  // The tile before it does have a picture, which shows that the gap belongs to this one video.
  expect(screen.getByTestId(`home.shorts.tile.${at - 1}.thumbnail`)).toBeTruthy();
});

test('with no videos the row is its heading, and "See All" still opens the player at the first', () => {
  showRow(undefined);
  expect(tiles()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('home.shorts.seeAll'));
  expect(opened()).toEqual({ index: 0 });
});

// Four tiles outlast both `[]` and `undefined`; the next list replaces them outright, leaving two
// tiles and not six.
test('tiles stay through an empty or missing answer and follow the next one with videos', () => {
  showRow(seededShorts(4));
  answer([]);
  answer(undefined);
  expect(tiles()).toHaveLength(4);
  answer(seededShorts(2));
  expect(tiles()).toHaveLength(2);
});
