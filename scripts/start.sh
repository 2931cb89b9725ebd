#!/usr/bin/env bash
# Installs the app, builds it for the browser and serves it with the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
npm ci --no-audit --no-fund
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --platform web
export DEVSERVER_STATIC=dist
exec npx tsx devserver/src/main.ts
