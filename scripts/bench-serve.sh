# Shared by the benchmark scripts: sourced, then
#   bench_with_server PORT PORT_SETTING TIMEOUT SCRIPT [DEVSERVER_VAR=value ...]
# exports the web build when needed (BENCH_REBUILD=1 always), serves it with a development
# server of its own on PORT and runs SCRIPT against it, stopping the server however the run ends.
# BENCH_ALSO_SERVE="PORT DIR" serves a second build (another app's dist) alongside, the same way.
# BENCH_APP_DIST=DIR serves a build made earlier (say, of an older commit) instead of exporting one.
source "$(dirname "${BASH_SOURCE[0]}")/export-web.sh"

bench_with_server() {
  local port="$1" setting="$2" limit="$3" script="$4"
  shift 4
  local url="http://127.0.0.1:${port}" dist="${BENCH_APP_DIST:-dist}"

  if [ -z "${BENCH_APP_DIST:-}" ] && { [ "${BENCH_REBUILD:-}" = "1" ] || [ ! -f dist/index.html ]; }; then
    echo "== exporting the web build"
    export_web . dist || exit 1
  fi

  if curl -fsS "${url}/__dev/health" >/dev/null 2>&1; then
    echo "Port ${port} is already serving; stop that server or set ${setting}." >&2
    exit 1
  fi

  log="$(mktemp)"
  # Its own process group, so npx, tsx and node all stop together.
  env DEVSERVER_PORT="$port" DEVSERVER_STATIC="$dist" DEVSERVER_CODE_LIMIT=50 "$@" setsid npx tsx devserver/src/main.ts >"$log" 2>&1 &
  server=$!

  also=""
  if [ -n "${BENCH_ALSO_SERVE:-}" ]; then
    read -r also_port also_dir <<<"$BENCH_ALSO_SERVE"
    env DEVSERVER_PORT="$also_port" DEVSERVER_STATIC="$also_dir" setsid npx tsx devserver/src/main.ts >/dev/null 2>&1 &
    also=$!
  fi

  bench=""
  trap stop_server EXIT
  trap 'exit 130' INT TERM

  for _ in $(seq 1 120); do
    curl -fsS "${url}/__dev/health" >/dev/null 2>&1 && break
    if ! kill -0 "$server" 2>/dev/null; then
      echo "The development server did not start:" >&2
      cat "$log" >&2
      exit 1
    fi
    sleep 0.5
  done
  curl -fsS "${url}/__dev/health" >/dev/null || { echo "The development server did not answer in 60 s." >&2; exit 1; }
  if [ -n "$also" ]; then
    for _ in $(seq 1 120); do
      curl -fsS "http://127.0.0.1:${also_port}/__dev/health" >/dev/null 2>&1 && break
      sleep 0.5
    done
  fi

  # In the background, so a signal stops the server at once instead of after the run.
  BENCH_URL="$url" timeout "$limit" npx tsx "$script" &
  bench=$!
  wait "$bench"
}

stop_group() {
  kill -TERM -- "-$1" 2>/dev/null || return 0
  for _ in $(seq 1 40); do
    kill -0 -- "-$1" 2>/dev/null || break
    sleep 0.25
  done
  kill -KILL -- "-$1" 2>/dev/null || true
  wait "$1" 2>/dev/null || true
}

stop_server() {
  # errexit would end this handler on a failed kill of a bench that already exited
  if [ -n "$bench" ]; then kill -TERM "$bench" 2>/dev/null || true; fi
  if [ -n "${also:-}" ]; then stop_group "$also"; fi
  kill -TERM -- "-${server}" 2>/dev/null || { rm -f "$log"; return 0; }
  for _ in $(seq 1 40); do
    kill -0 -- "-${server}" 2>/dev/null || break
    sleep 0.25
  done
  kill -KILL -- "-${server}" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
  rm -f "$log"
}
