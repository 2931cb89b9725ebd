#!/usr/bin/env bash
# Exports the web build and runs the Playwright specs against it, served by the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist
EXPO_OFFLINE=1 CI=1 npx expo export --platform web >/tmp/orlavex-export.log 2>&1 || { cat /tmp/orlavex-export.log; exit 1; }
npx playwright test "$@"
