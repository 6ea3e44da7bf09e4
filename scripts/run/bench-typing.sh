#!/usr/bin/env bash
# A keystroke in a list's typing field over 5,000 local products beside 50.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "== Typing field"
node bench/typingAddBench.js "$@"
