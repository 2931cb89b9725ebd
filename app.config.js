// app.json holds the app's settings; what the build's environment decides is added here.
// The supplier map's Google key is the same setting src/config.ts reads.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY || undefined;

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
  ],
});
