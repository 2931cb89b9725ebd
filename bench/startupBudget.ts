import type { HeavyPackage } from './startupChunks';

// What the web build may load before its first screen draws. bench/startupCheck.ts holds every
// build of the test command to it.

/**
 * The gzip total of the chunks index.html loads (gzip -9, as `npm run bench` counts), in bytes.
 * Why this figure: the start-up measured once every heavy library had moved behind its wrapper and
 * the later icons had left the start (376,035 bytes, 1.86× the bare app's), plus 5 %, rounded up
 * to a whole KB: 386 KB, just under twice the bare app. A change that passes it moves code out of
 * the start, or raises the figure here and says why.
 */
export const STARTUP_GZIP_BUDGET = 395_264;

/**
 * Libraries that come only with the chunk of their one wrapper (loaded through lazyComponent,
 * src/components/lazy), never at start.
 */
export const HEAVY_PACKAGES: HeavyPackage[] = [
  { name: 'react-native-reanimated' },
  { name: 'react-native-reanimated-carousel' },
  { name: 'react-native-worklets' },
  // The start needs the root view that every gesture is recognised under
  // (src/platform/gestureRoot imports that module alone); the recognisers come with their screens.
  {
    name: 'react-native-gesture-handler',
    startupFiles: /^lib\/module\/(components\/GestureHandlerRootView(\.web)?|GestureHandlerRootViewContext)\.js$/,
  },
  { name: 'react-native-paper' },
  { name: 'react-native-calendars' },
  // The browser build gets these two only through the calendars.
  { name: 'xdate' },
  { name: 'lodash' },
  { name: 'react-native-pdf' },
  { name: 'react-native-maps' },
  { name: 'react-native-gifted-charts' },
  { name: 'gifted-charts-core' },
  { name: 'expo-camera' },
  { name: 'expo-video' },
  { name: 'react-native-youtube-iframe' },
  { name: 'react-native-webview' },
];
