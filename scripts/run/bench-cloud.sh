#!/usr/bin/env bash
# Cloud benchmarks (upload of pending records, lists watcher merge, lost updates on one shared list,
# share acceptances at once,
# online and with one user offline for the whole run)
# against the local emulators.
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
# The Firestore emulator keeps every request's rules evaluation in memory; the contended runs of the
# lost-update benchmarks make thousands of them, more than the 1 GB the test runs give it.
export JAVA_TOOL_OPTIONS="${JAVA_TOOL_OPTIONS:--Xmx3g}"
bash scripts/run/with-emulators.sh "npx jest -c bench/cloudBench.jest.config.js --runInBand --silent=false" 2>&1 \
  | grep -v -E '^(PASS|Test Suites|Tests:|Snapshots|Time:|Ran all)'
rc=${PIPESTATUS[0]}
if [ "$rc" -eq 3 ]; then echo "== Cloud benchmarks SKIPPED: the emulators cannot run on this machine"; exit 0; fi
exit "$rc"
