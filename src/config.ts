import { pageOrigin } from './platform/origin';

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read as literal
// property accesses, so each one is spelled out here.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  apiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY,
  channelId: process.env.EXPO_PUBLIC_YOUTUBE_CHANNEL_ID,
  youtubeBaseUrl: process.env.EXPO_PUBLIC_YOUTUBE_BASE_URL,
  youtubeEmbedUrl: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  webSite: process.env.EXPO_PUBLIC_WEB_SITE,
  createEnquiryTutorial: process.env.EXPO_PUBLIC_TUTORIAL_CREATE_ENQUIRY,
  supplierTutorial: process.env.EXPO_PUBLIC_TUTORIAL_SUPPLIER,
  geocodingKey: process.env.EXPO_PUBLIC_GEOCODING_KEY,
  googleMapsKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY,
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL,
  pincodeUrl: process.env.EXPO_PUBLIC_PINCODE_URL,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  appStoreLookupUrl: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
  authProvider: process.env.EXPO_PUBLIC_AUTH_PROVIDER,
  messagingProvider: process.env.EXPO_PUBLIC_MESSAGING_PROVIDER,
  linkHosts: process.env.EXPO_PUBLIC_LINK_HOSTS,
};

/** Where the local development server listens unless told otherwise. */
export const DEV_SERVER_URL = 'http://localhost:8090';

const devServer = env.baseUrl || pageOrigin() || DEV_SERVER_URL;

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
}

/** The web build's page is the app itself: links to its own address are the app's. */
function ownWebHost(): string[] {
  const host = pageOrigin()?.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return host ? [host] : [];
}

export type ServiceProvider = 'local' | 'firebase';

export const config = {
  /** The trading server; every API path lies under "/ox/" below it. */
  baseUrl: devServer.replace(/\/+$/, ''),
  /** YouTube Data API v3. */
  API_KEY: env.apiKey ?? 'dev-youtube-key',
  CHANNEL_ID: env.channelId ?? 'UCorlavexdev',
  youtubeBaseUrl: (env.youtubeBaseUrl || `${devServer}/youtube/v3`).replace(/\/+$/, ''),
  /**
   * The embedded player's address, the video id after it; YouTube's is "https://www.youtube.com/embed".
   * The browser build frames it; on phones the player library always reaches YouTube itself.
   */
  youtubeEmbedUrl: (env.youtubeEmbedUrl || `${devServer}/youtube/embed`).replace(/\/+$/, ''),
  supportPhone: env.supportPhone ?? '+911800000000',
  /** The operator's web site; its terms page lives at "/terms-and-conditions". */
  webSite: (env.webSite || 'https://www.orlavex.example').replace(/\/+$/, ''),
  /** Tutorial videos opened from the headers of the create-enquiry and supplier screens. */
  tutorialVideos: {
    createEnquiry: env.createEnquiryTutorial || 'https://www.youtube.com/shorts/orlavex-create-enquiry',
    supplier: env.supplierTutorial || 'https://www.youtube.com/shorts/orlavex-supplier',
  },
  geocodingKey: env.geocodingKey ?? 'dev-geocoding-key',
  geocodingUrl: (env.geocodingUrl || `${devServer}/geocode`).replace(/\/+$/, ''),
  pincodeUrl: (env.pincodeUrl || `${devServer}/pincode`).replace(/\/+$/, ''),
  /**
   * The Google Maps key of the phones' supplier map. The native map reads it from the app's
   * manifest, which app.config.js fills from the same setting at build time.
   */
  googleMapsKey: env.googleMapsKey ?? '',
  appStoreId: env.appStoreId ?? '0000000000',
  packageId: 'app.orlavex',
  appStoreLookupUrl: (env.appStoreLookupUrl || devServer).replace(/\/+$/, ''),
  /** Which sign-in service to use: Firebase, or the development server's stand-in. */
  authProvider: (env.authProvider === 'firebase' ? 'firebase' : 'local') as ServiceProvider,
  messagingProvider: (env.messagingProvider === 'firebase' ? 'firebase' : 'local') as ServiceProvider,
  /** The app's own link scheme and the web hosts whose links it opens. */
  linkScheme: 'orlavex',
  linkHosts: [...list(env.linkHosts, ['orlavex.example', 'www.orlavex.example']), ...ownWebHost()],
} as const;

export const appIdentity = { name: 'orlavex', displayName: 'Orlavex' } as const;
