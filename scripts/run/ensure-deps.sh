#!/usr/bin/env bash
# Installs what the app and its tests need, once: npm packages from the lockfile,
# and with --browser Debian's Chromium for the browser journeys.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "== Installing npm packages from package-lock.json"
  npm ci --no-audit --no-fund
fi

# The backend's own packages (functions/): the cloud tests and the type check read their types.
if [ -f functions/package-lock.json ] && { [ ! -d functions/node_modules ] || [ functions/package-lock.json -nt functions/node_modules/.package-lock.json ]; }; then
  echo "== Installing functions/ npm packages from functions/package-lock.json"
  (cd functions && npm ci --no-audit --no-fund)
fi

as_root() { if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi; }

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ]; then
  if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    echo "== Installing Debian's chromium for the browser journeys"
    as_root apt-get install -y chromium || { as_root apt-get update && as_root apt-get install -y chromium; }
  fi
fi
