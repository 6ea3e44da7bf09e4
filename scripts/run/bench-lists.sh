#!/usr/bin/env bash
# The list screen with 500 entries beside one with 5: a tick and the opening.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "== List screen"
node bench/listBench.js "$@"
