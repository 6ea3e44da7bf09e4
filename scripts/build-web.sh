#!/usr/bin/env bash
# Exports the web build into the folder given (default dist). The EXPO_PUBLIC_* settings
# are inlined when files are transformed, so the transform cache is cleared each time.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"
OUT="${1:-dist}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --clear --platform web --output-dir "$OUT" >"$ROOT/.cache/export-$(basename "$OUT").log" 2>&1 \
  || { cat "$ROOT/.cache/export-$(basename "$OUT").log"; exit 1; }
echo "== Web build exported to $OUT"
