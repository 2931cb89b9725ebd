#!/usr/bin/env bash
# Start-up benchmark: builds a bare Expo app from bench/bare with the same installed packages,
# serves it and the app's web build each with a development server, and measures both side by
# side in headless Chromium. BENCH_REBUILD=1 builds both afresh (each is built when missing).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/bench-serve.sh
port="${BENCH_PORT:-8105}"

if [ "${BENCH_REBUILD:-}" = "1" ] || [ ! -f bench/.bare-app/dist/index.html ]; then
  echo "== building the bare app"
  node bench/makeBare.mjs >/dev/null
  export_web bench/.bare-app dist || exit 1
fi

export BENCH_BARE_URL="http://127.0.0.1:$((port + 1))"
export BENCH_ALSO_SERVE="$((port + 1)) bench/.bare-app/dist"
bench_with_server "$port" BENCH_PORT 900 bench/startup.ts
