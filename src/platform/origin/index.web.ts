// The web build is served by the server it talks to, so its own origin is the natural default.
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
