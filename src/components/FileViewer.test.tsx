/*
 * Mounts the viewer over stored paths with a signed-in store, then checks what reaches the
 * document views and the download service. `renderViewer` logs in, renders and waits for the
 * sources, while the spies set before a test let `downloaded` read back what the buttons asked
 * for. The cases follow the number of files, since exactly one takes a different branch from
 * three, two or none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../jest/render';
import { fileService } from '../platform/files';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import { documentUrl } from '../utils';
import FileViewer from './FileViewer';
import { viewerFiles } from './viewerFiles';

const pdf = 'ORG-1/invoices/ORD-1/INV-1/TC/tc 1.pdf';
const photo = 'ORG-1/invoices/ORD-1/INV-1/TC/scan.png';
/**
 * The token here has to match the one `renderViewer` logs in with, or the source comparisons fail.
 */
const bearer = { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' };

async function renderViewer(paths: string[], label = 'Test Certificates') {
  const store = makeStore();
  // Logging in comes before rendering, so the token is already in the store when the sources are
  // first read.
  store.dispatch(login({ token: 'tok-1', phoneNumber: '+919876500001' }));
  const view = renderWithProviders(<FileViewer files={viewerFiles(paths)} label={label} />, { store });
  // Sources are read asynchronously, even on phones.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  // Resolves without opening anything, so a press on a download button only records its arguments.
  jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the spies off again, so `downloaded` sees only the calls of the test that is running.
afterEach(() => jest.restoreAllMocks());

/** The picture fails to load, and fails again once read with a refreshed token. */
async function failPicture(testID: string) {
  // Awaited because the first error leads to an asynchronous second read; the picture is then
  // looked up afresh, as the re-render may have replaced it.
  await act(async () => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: '403' } }));
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: '403' } });
}

/**
 * Reduces the calls to title and file name, in the order the buttons were pressed.
 */
const downloaded = () => jest.mocked(fileService.downloadAndOpen).mock.calls.map(([d]) => [d.title, d.fileName]);

describe('one file fills the viewer, without a carousel', () => {
  test('a PDF goes to the PDF view with the token, and its button downloads it under the label', async () => {
    await renderViewer([pdf], 'Po Document');
    // `cache: true` belongs to the PDF's source alone: the picture's source below is compared
    // without it, and `toEqual` would fail on the extra key.
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: documentUrl(pdf), headers: bearer, cache: true });
    expect(screen.queryByTestId('fileViewer.carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('fileViewer.file.download'));
    // The file name is the last segment of the stored path with its space kept: ".../TC/tc 1.pdf"
    // gives "tc 1.pdf".
    expect(downloaded()).toEqual([['Po Document', 'tc 1.pdf']]);
  });

  // Only a lower-case "pdf" ending picks the PDF view, so "scan.PDF" and the bare "scan" both land
  // on the picture view.
  test.each([
    ['"PDF" in capitals', 'ORG-1/po/scan.PDF'],
    ['a name without a "."', 'ORG-1/po/scan'],
    ['a picture', photo],
  ])('%s is a picture, shown whole with no spinner, and an empty area when it fails', async (_name, path) => {
    await renderViewer([path]);
    const picture = screen.getByTestId('fileViewer.file.picture');
    expect(picture.props.source).toEqual({ uri: documentUrl(path), headers: bearer });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('fileViewer.file.picture.loading')).toBeNull();
    await failPicture('fileViewer.file.picture');
    // A single file is drawn with `showStates` off, so after the second failure neither picture
    // nor empty state is left, but the download button stays.
    expect(screen.queryByTestId('emptyState')).toBeNull();
    expect(screen.queryByTestId('fileViewer.file.picture')).toBeNull();
    expect(screen.getByTestId('fileViewer.file.download')).toBeTruthy();
  });
});

test('three files make a looping carousel with three dots; each page downloads its own file', async () => {
  const paths = [pdf, photo, 'ORG-1/invoices/ORD-1/INV-1/TC/third.jpg'];
  const { UNSAFE_getByType } = await renderViewer(paths);
  const carousel = UNSAFE_getByType(Carousel);
  expect(carousel.props).toMatchObject({ loop: true, overscrollEnabled: false });
  // Accepts `false` as well as a prop that was never passed.
  expect(carousel.props.autoplay).toBeFalsy();
  // The pattern ends in an escaped dot, so it matches the single dots and not their container,
  // "fileViewer.dots".
  expect(screen.getAllByTestId(/^fileViewer\.dots\.dot\./)).toHaveLength(3);

  // The pages off screen are hidden from accessibility until the carousel moves to them.
  for (const i of [2, 0, 1]) {
    fireEvent.press(screen.getByTestId(`fileViewer.page.${i}.download`, { includeHiddenElements: true }));
  }
  // The calls come in press order 2, 0, 1, so the third path is first. Pressing out of page order
  // shows that a button uses its own page's file.
  expect(downloaded()).toEqual([
    ['Test Certificates', 'third.jpg'],
    ['Test Certificates', 'tc 1.pdf'],
    ['Test Certificates', 'scan.png'],
  ]);
});

test('a picture page shows the spinner while it loads and the empty state when it fails', async () => {
  // Two files are the fewest that give a carousel, whose pages keep the loading and empty states a
  // single file turns off.
  await renderViewer([photo, pdf]);
  expect(screen.getByTestId('fileViewer.page.0.picture.loading')).toBeTruthy();
  await failPicture('fileViewer.page.0.picture');
  expect(screen.queryByTestId('fileViewer.page.0.picture.loading')).toBeNull();
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  expect(screen.getByTestId('fileViewer.page.0.download')).toBeTruthy();
});

test('no files leave the carousel frame with no page and no dots', async () => {
  // A length of 0 is not 1, so an empty list takes the carousel branch with no data.
  await renderViewer([]);
  expect(screen.getByTestId('fileViewer.carousel')).toBeTruthy();
  expect(screen.queryByTestId(/^fileViewer\.page\./)).toBeNull();
  expect(screen.queryByTestId('fileViewer.dots')).toBeNull();
});
