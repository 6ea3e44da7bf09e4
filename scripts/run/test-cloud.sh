#!/usr/bin/env bash
# Runs every test that needs the local cloud (*.emu.test.ts) with the emulators up.
# When the emulators cannot run on this machine the tests are skipped, loudly, and the script exits 0.
# Extra arguments go to Jest (e.g. a test path pattern).
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"

JEST_ARGS=""
for a in "$@"; do JEST_ARGS="$JEST_ARGS $(printf '%q' "$a")"; done

bash "$ROOT/scripts/run/with-emulators.sh" "npx jest -c jest.cloud.config.js --runInBand$JEST_ARGS"
rc=$?
if [ "$rc" -eq 3 ]; then
  echo ""
  echo "################################################################################"
  echo "##  SKIPPED: cloud tests (*.emu.test.ts) did NOT run."
  echo "##  Reason: the Firebase emulators cannot run on this machine (see the message"
  echo "##  above: Java 17 or the Cloud Firestore emulator jar is missing)."
  echo "################################################################################"
  exit 0
fi
exit "$rc"
