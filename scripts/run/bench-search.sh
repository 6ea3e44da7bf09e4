#!/usr/bin/env bash
# A keystroke in the product search over 5,000 local products beside 50.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "== Product search"
node bench/productSearchBench.js "$@"
