// Every native-module mock of the test suite lives here.

// Not a native module: the store factory is followed so each file's stores can be torn down.
jest.mock('@reduxjs/toolkit', () => {
  const actual = jest.requireActual('@reduxjs/toolkit');
  const { createdStores } = require('./storeTeardown');
  return {
    ...actual,
    configureStore: (...args: Parameters<typeof actual.configureStore>) => {
      const store = actual.configureStore(...args);
      createdStores.push(store);
      return store;
    },
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

jest.mock('@react-native-firebase/auth', () => {
  const auth = () => ({
    onAuthStateChanged: jest.fn(() => () => undefined),
    signInWithPhoneNumber: jest.fn(),
    currentUser: null,
    signOut: jest.fn(),
  });
  return { __esModule: true, default: auth };
});

jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = () => undefined;
  const instance = {};
  return {
    __esModule: true,
    getMessaging: jest.fn(() => instance),
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// The app's messaging service, driven by hand in tests (the local one would long-poll a server).
jest.mock('../src/platform/messaging', () => ({ messagingService: require('./fakeMessaging').fakeMessaging }));

jest.mock('react-native-version-check', () => ({
  __esModule: true,
  default: { getLatestVersion: jest.fn(async () => undefined) },
}));

jest.mock('reactotron-react-native', () => ({ __esModule: true, default: {} }));

// Fonts resolve at once, so kit text and icon glyphs draw on the first render.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  isLoading: jest.fn(() => false),
  useFonts: jest.fn(() => [true, null]),
  getLoadedFonts: jest.fn(() => []),
  unloadAsync: jest.fn(async () => undefined),
  unloadAllAsync: jest.fn(async () => undefined),
  FontDisplay: { AUTO: 'auto', BLOCK: 'block', SWAP: 'swap', FALLBACK: 'fallback', OPTIONAL: 'optional' },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
}));

// Android's back button as a stack of listeners, the most recently added asked first.
// `__pressBack()` plays one press and says whether a listener took it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: () => boolean | null | undefined) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    __pressBack: () => {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// The real sheet needs native layout and crashes here, and the library's own mock always shows
// its content. This one keeps the open state: present shows, dismiss and close hide, onChange fires.
// The sheet's settings are kept on its view for tests to read.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const RN = require('react-native');
  const still = { value: 0, get: () => 0, set: () => undefined };

  const BottomSheetModal = React.forwardRef(function BottomSheetModal(props: any, ref: any) {
    const [open, setOpen] = React.useState(false);
    const latest = React.useRef(props);
    latest.current = props;
    const wasOpen = React.useRef(false);

    React.useImperativeHandle(
      ref,
      () => ({
        present: () => setOpen(true),
        dismiss: () => setOpen(false),
        close: () => setOpen(false),
        forceClose: () => setOpen(false),
        expand: () => setOpen(true),
        collapse: () => undefined,
        snapToIndex: (index: number) => setOpen(index > -1),
        snapToPosition: () => undefined,
      }),
      [],
    );

    React.useEffect(() => {
      if (open) {
        wasOpen.current = true;
        latest.current.onChange?.(latest.current.index ?? 0);
      } else if (wasOpen.current) {
        wasOpen.current = false;
        latest.current.onChange?.(-1);
        latest.current.onDismiss?.();
      }
    }, [open]);

    if (!open) return null;
    const Backdrop = props.backdropComponent;
    const { children, snapPoints, detached, enablePanDownToClose, enableContentPanningGesture, bottomInset } = props;
    return React.createElement(
      RN.View,
      { testID: 'bottomSheet', snapPoints, detached, enablePanDownToClose, enableContentPanningGesture, bottomInset },
      Backdrop
        ? React.createElement(Backdrop, { animatedIndex: still, animatedPosition: still, style: RN.StyleSheet.absoluteFill })
        : null,
      typeof children === 'function' ? children({ data: undefined }) : children,
    );
  });

  const passThrough = ({ children }: { children: unknown }) => children;
  return {
    __esModule: true,
    default: BottomSheetModal,
    BottomSheetModal,
    BottomSheetModalProvider: passThrough,
    BottomSheetScrollView: RN.ScrollView,
    BottomSheetFlatList: RN.FlatList,
    BottomSheetView: RN.View,
    BottomSheetTextInput: RN.TextInput,
    BottomSheetBackdrop: RN.View,
    useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: () => undefined }),
  };
});

// Native views without a test renderer: plain views that keep the settings they were given,
// so tests can read the source and fire the load callbacks.
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, { testID: 'pdf', ...props });
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// Pickers answer "cancelled" and the camera permission is held unless a test says otherwise
// (`jest.mocked(getDocumentAsync).mockResolvedValueOnce(...)`).
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-image-picker'),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  };
});

// The position service holds the permission unless a test says otherwise.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 18.5204, longitude: 73.8567 }, timestamp: 0 })),
  };
});

// The map is a native view: a plain view that keeps its settings, markers as pressable views.
// Every map shares one handle (`__mapHandle`), so a test can read what was asked of the map.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const RN = require('react-native');
  const handle = { animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToElements: jest.fn(), fitToSuppliedMarkers: jest.fn() };
  const MapView = React.forwardRef(function MapView(props: any, ref: any) {
    React.useImperativeHandle(ref, () => handle, []);
    return React.createElement(RN.View, { testID: 'mapView', ...props });
  });
  const Marker = ({ testID, onPress, coordinate, identifier, title, children }: any) =>
    React.createElement(RN.Pressable, { testID: testID ?? 'mapMarker', onPress, coordinate, identifier, title }, children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: null, __mapHandle: handle };
});

// The camera as a plain view that keeps its settings. A recording runs from `recordAsync` until
// `stopRecording`, and ends in a new file each time; `__camera.failRecording()` ends the one
// running with an error. Both permissions are held unless a test says otherwise.
jest.mock('expo-camera', () => {
  const React = require('react');
  const RN = require('react-native');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const control = { recordings: 0, running: null as null | { resolve: (v: unknown) => void; reject: (e: unknown) => void } };
  const CameraView = React.forwardRef(function CameraView(props: any, ref: any) {
    React.useImperativeHandle(
      ref,
      () => ({
        recordAsync: () =>
          new Promise((resolve, reject) => {
            control.running = { resolve, reject };
          }),
        stopRecording: () => {
          const running = control.running;
          control.running = null;
          if (!running) return;
          control.recordings += 1;
          running.resolve({ uri: `file:///cache/Camera/recording-${control.recordings}.mp4` });
        },
      }),
      [],
    );
    const { onCameraReady } = props;
    React.useEffect(() => onCameraReady?.(), [onCameraReady]);
    const { testID = 'cameraView', facing, mode, mute, active } = props;
    return React.createElement(RN.View, { testID, facing, mode, mute, active });
  });
  return {
    CameraView,
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
      getMicrophonePermissionsAsync: jest.fn(async () => granted),
      requestMicrophonePermissionsAsync: jest.fn(async () => granted),
    },
    __camera: {
      isRecording: () => control.running !== null,
      failRecording: (error: unknown = new Error('Camera stopped')) => {
        const running = control.running;
        control.running = null;
        running?.reject(error);
      },
    },
  };
});

// The player as a plain view showing its source and settings.
jest.mock('expo-video', () => {
  const React = require('react');
  const RN = require('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) =>
      React.useMemo(() => {
        const player = { source, loop: false, playing: false, play: () => (player.playing = true), pause: () => (player.playing = false) };
        setup?.(player);
        return player;
        // A new source makes a new player; the setup is read once per player, as the library does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: ({ player, nativeControls, contentFit }: any) =>
      React.createElement(RN.View, { testID: 'videoView', source: player?.source, loop: player?.loop, playing: player?.playing, nativeControls, contentFit }),
  };
});

// The YouTube player is a web view: a plain view that keeps its settings (the video, the play flag,
// the state listener). Its seeks are noted on the module's `__seeks` for tests to read.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const RN = require('react-native');
  const seeks: { videoId: string; seconds: number; allowSeekAhead: boolean }[] = [];
  const YoutubeIframe = React.forwardRef(function YoutubeIframe(props: any, ref: any) {
    React.useImperativeHandle(
      ref,
      () => ({
        seekTo: (seconds: number, allowSeekAhead: boolean) => seeks.push({ videoId: props.videoId, seconds, allowSeekAhead }),
        getCurrentTime: async () => 0,
        getDuration: async () => 0,
      }),
      [props.videoId],
    );
    return React.createElement(RN.View, { testID: 'youtubeIframe', ...props });
  });
  const PLAYER_STATES = {
    ENDED: 'ended',
    PAUSED: 'paused',
    PLAYING: 'playing',
    UNSTARTED: 'unstarted',
    BUFFERING: 'buffering',
    VIDEO_CUED: 'video cued',
  };
  return { __esModule: true, default: YoutubeIframe, PLAYER_STATES, __seeks: seeks };
});
