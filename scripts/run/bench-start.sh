#!/usr/bin/env bash
# Cold start and bundle size of the web build beside a bare Expo web app.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "== Web start-up"
node bench/startBench.js "$@"
