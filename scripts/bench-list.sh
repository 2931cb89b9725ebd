#!/usr/bin/env bash
# List benchmark: serves the web build with a development server seeded with
# many enquiries and scrolls the Activity list in headless Chromium.
# BENCH_REBUILD=1 exports the build afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/bench-serve.sh
bench_with_server "${BENCH_LIST_PORT:-8110}" BENCH_LIST_PORT 900 bench/activityList.ts \
  DEVSERVER_BENCH_ENQUIRIES="${BENCH_LIST_ENQUIRIES:-10000}"
