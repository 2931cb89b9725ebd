# Sourced: export_web DIR [OUT [EXPORT_OPTION...]] exports the Expo project in DIR for the browser
# (to DIR/dist, or OUT), with Metro's tree shaking, as every served build of the app is made; further
# options go to `expo export` (`--source-maps` for the start-up check). Logs go to $TMPDIR.
export_web() {
  local dir="$1" out="${2:-dist}" log="${TMPDIR:-/tmp}/orlavex-export-$$.log"
  shift $(($# < 2 ? $# : 2))
  (cd "$dir" && rm -rf "$out" &&
    EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_OFFLINE=1 CI=1 \
      npx expo export --platform web --output-dir "$out" "$@" >"$log" 2>&1) || { cat "$log"; rm -f "$log"; return 1; }
  rm -f "$log"
}
