#!/usr/bin/env bash
# Prints the benchmarks' figures (nothing here is a pass/fail test).
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache
bash scripts/run/ensure-deps.sh --browser
echo "== State container"
npx jest -c jest.bench.config.js --silent=false 2>&1 | grep -v -E '^(PASS|Test Suites|Tests:|Snapshots|Time:|Ran all)' || true
for extra in scripts/run/bench-*.sh; do
  [ -f "$extra" ] && bash "$extra"
done
