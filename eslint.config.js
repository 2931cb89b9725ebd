const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that only their wrapper imports: each wrapper loads it through lazyComponent
// (src/components/lazy), so the web build fetches it with that wrapper's chunk and never at start.
// bench/startupCheck.ts checks the build itself; this points at the import where it is written.
const HEAVY = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-paper',
  'react-native-calendars',
  'react-native-pdf',
  'react-native-maps',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'expo-camera',
  'expo-video',
  'react-native-youtube-iframe',
  'react-native-webview',
];
const heavy = {
  group: HEAVY.flatMap((name) => [name, `${name}/*`]),
  message: 'Only its wrapper imports a heavy library, loading it through lazyComponent (as src/components/Carousel does).',
};
// The wrappers' lazily loaded parts (and the gesture root the start needs); tests may import anything.
const WRAPPERS = [
  'src/components/Carousel/CarouselView.tsx',
  'src/components/Carousel/CarouselIndicator.tsx',
  'src/components/Accordion/AccordionHeader.tsx',
  'src/components/DatePicker1/MonthCalendar.tsx',
  'src/components/DatePicker1/CalendarHeader/**',
  'src/components/PdfView/PdfDocument.native.tsx',
  'src/components/VideoRecorder/CameraRecorder.native.tsx',
  'src/components/VideoPlayback/VideoSurface.*.tsx',
  'src/components/VideoPlayback/useLoopingPlayer.ts',
  'src/components/WebPage/index.native.tsx',
  'src/components/YoutubePlayer/index.native.tsx',
  'src/components/GoogleMap/GoogleMapView.native.tsx',
  'src/components/charts/ChartView.tsx',
  'src/platform/gestureRoot/**',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const kitText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's Typography (components/Typography) and TextField (components/TextField).",
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'bench/.bare-app/*'] },
  {
    // Native modules are loaded lazily, only when the build chooses them; Jest mocks load the same way.
    files: ['src/platform/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Image assets are bundled through require.
    files: ['src/components/**', 'src/assets/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, ...WRAPPERS],
    rules: { 'no-restricted-imports': ['error', { patterns: [heavy] }] },
  },
  {
    // src/api/index.ts imports every endpoint module; one that took `api` from there would be read half-built.
    files: ['src/api/endpoints/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '..', message: "Take api from '../api'." }, { name: '../index', message: "Take api from '../api'." }],
          patterns: [heavy],
        },
      ],
    },
  },
  {
    // Screens draw text and fields through the kit, so type and colours stay the theme's.
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText], patterns: [heavy] }] },
  },
  {
    files: [...TESTS.map((test) => `src/screens/${test}`), ...WRAPPERS.filter((file) => file.startsWith('src/screens/'))],
    rules: { 'no-restricted-imports': ['error', { paths: [kitText] }] },
  },
]);
