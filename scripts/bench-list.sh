#!/usr/bin/env bash
# List benchmark: serves the web build with a development server seeded with
# many enquiries and orders and scrolls the Activity bulk list and the Orders
# active list in headless Chromium.
# BENCH_REBUILD=1 exports the build afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/bench-serve.sh
bench_with_server "${BENCH_LIST_PORT:-8110}" BENCH_LIST_PORT 1500 bench/activityList.ts \
  DEVSERVER_BENCH_ENQUIRIES="${BENCH_LIST_ENQUIRIES:-10000}" DEVSERVER_BENCH_ORDERS="${BENCH_LIST_ORDERS:-10000}"
