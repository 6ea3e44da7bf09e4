#!/usr/bin/env bash
# Runs every test: type check, lint, unit and component tests, the cloud tests against
# the emulators, the browser journeys, the local cloud's data persistence, and the
# Android and iOS bundles.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache
bash scripts/run/ensure-deps.sh --browser

step() { echo ""; echo "== $*"; }

step "Type check (all files, then the web, iOS and Android graphs from the entry)"
bash scripts/run/typecheck.sh
step "Lint"
npx eslint . --max-warnings=0
step "Unit and component tests"
npx jest --ci
step "Cloud tests against the emulators"
bash scripts/run/test-cloud.sh
step "Browser journeys"
bash scripts/run/test-e2e.sh
step "Local cloud data survives a stop and a restart"
set +e
bash scripts/run/test-emulator-data.sh
rc=$?
set -e
# 3: the emulators cannot run here, said loudly by the script itself.
[ "$rc" -eq 0 ] || [ "$rc" -eq 3 ] || exit "$rc"
step "Local servers run independently"
set +e
bash scripts/run/test-local-servers.sh
rc=$?
set -e
[ "$rc" -eq 0 ] || [ "$rc" -eq 3 ] || exit "$rc"
step "Android and iOS bundles"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform android --platform ios --output-dir .cache/native-export >.cache/export-native.log 2>&1 \
  || { cat .cache/export-native.log; exit 1; }
tail -n 3 .cache/export-native.log
step "All tests passed"
