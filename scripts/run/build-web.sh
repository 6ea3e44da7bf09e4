#!/usr/bin/env bash
# Exports the web build into the folder given (default dist), of this project or of the
# project folder given second (the benchmark's bare app, built with the same settings).
# The EXPO_PUBLIC_* settings are inlined when files are transformed, so the transform
# cache is cleared each time. Tree shaking drops the exports nothing imports.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
OUT="${1:-dist}"
PROJECT="${2:-$ROOT}"
case "$OUT" in /*) ;; *) OUT="$PWD/$OUT" ;; esac
mkdir -p "$ROOT/.cache"
LOG="$ROOT/.cache/export-$(basename "$OUT").log"
cd "$PROJECT"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}" EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}" \
  "$ROOT/node_modules/.bin/expo" export --clear --platform web --output-dir "$OUT" >"$LOG" 2>&1 \
  || { cat "$LOG"; exit 1; }
# The app's own build runs the lazy chunks' shared chunk after its first frame, and opens offline
# (the worker precaches the page as rewritten); the benchmark's bare app stays as Expo makes it.
if [ "$PROJECT" = "$ROOT" ]; then
  node "$ROOT/scripts/assets/deferSharedChunk.js" "$OUT"
  node "$ROOT/scripts/assets/generateServiceWorker.js" "$OUT"
fi
echo "== Web build exported to $OUT"
