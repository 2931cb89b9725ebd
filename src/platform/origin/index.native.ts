// Phones have no page origin: the server address must come from the build settings.
export function pageOrigin(): string | undefined {
  return undefined;
}
