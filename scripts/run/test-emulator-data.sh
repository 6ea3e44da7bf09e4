#!/usr/bin/env bash
# Script test: the local cloud's data survives a Ctrl+C and a restart of `npm start`
# while another copy of the emulators (same project, other ports) runs beside it.
#
#   EMU_PORT_OFFSET=N bash scripts/run/test-emulator-data.sh
#
# It starts the other copy (offset N+500, its own data folder), then `scripts/run/start.sh`
# at offset N with PORT=8081+N and a data folder of its own under .cache/ (your
# .emulator-data/ is never touched); writes a Firestore document and an Auth account to
# each copy; stops the app the way Ctrl+C does (SIGINT to its whole process group); starts
# it again and reads both back; then stops the other copy, runs it twice more with
# commands that end on their own (one writes, one reads), and checks that each copy kept
# its own data and nothing of the other's.
# Exit code 0: passed; 1: failed; 3: the emulators cannot run here (skipped).
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache

OFFSET="${EMU_PORT_OFFSET:-0}"
OTHER_OFFSET="${EMU_OTHER_OFFSET:-$((OFFSET + 500))}"
PROJECT=demo-liskoapp
WORK="$(mktemp -d "$ROOT/.cache/emulator-data-test-XXXXXX")"
RUN_ID="$(date +%s)-$$"

PIDS=()
cleanup() {
  for pid in "${PIDS[@]}"; do
    if kill -0 "$pid" 2>/dev/null; then kill -TERM -- "-$pid" 2>/dev/null; fi
  done
  for pid in "${PIDS[@]}"; do wait "$pid" 2>/dev/null; done
  rm -rf "$WORK"
}
trap cleanup EXIT

# A failure shows the end of every log of this run (the folder goes with the cleanup).
fail() {
  echo "[emulator-data] FAILED: $*" >&2
  for log in "$WORK"/*.log; do
    [ -f "$log" ] || continue
    echo "----- last lines of $(basename "$log")" >&2
    tail -n 60 "$log" >&2
  done
  exit 1
}
say() { echo "[emulator-data] $*"; }

firestore_url() { echo "http://127.0.0.1:$((8080 + $1))/v1/projects/$PROJECT/databases/(default)/documents/persistenceCheck/$2"; }
auth_url() { echo "http://127.0.0.1:$((9099 + $1))/identitytoolkit.googleapis.com/v1/accounts:$2?key=local"; }

# Waits until the copy at an offset has every emulator up (or its process has ended).
wait_ready() {
  local offset="$1" pid="$2" deadline=$((SECONDS + 240))
  while [ "$SECONDS" -lt "$deadline" ]; do
    if ! kill -0 "$pid" 2>/dev/null; then
      wait "$pid"
      return $?
    fi
    if curl -sf "http://127.0.0.1:$((4400 + offset))/emulators" 2>/dev/null | grep -q '"functions"' \
      && curl -sf "http://127.0.0.1:$((9099 + offset))/" >/dev/null 2>&1; then
      return 0
    fi
    sleep 1
  done
  fail "the copy at offset $offset did not come up in 240 s"
}

# Starts a command in a process group of its own, as a terminal runs a foreground job
# (job control gives each background job its group, and leaves SIGINT to it); its pid,
# which is also the group's id, goes into LAST_PID.
set -m
LAST_PID=""
# SIGINT back to its default in each group: a test started with it ignored (under nohup,
# or as a background job of a script) could otherwise send no Ctrl+C its copies would see.
# (GNU env; elsewhere the groups inherit what this test was given.)
DEFAULT_INT=()
if env --default-signal=INT true 2>/dev/null; then DEFAULT_INT=(env --default-signal=INT); fi
start_group() {
  local log="$1"
  shift
  ${DEFAULT_INT[@]+"${DEFAULT_INT[@]}"} "$@" >"$log" 2>&1 &
  LAST_PID=$!
  PIDS+=("$LAST_PID")
}

# Stops a group the way Ctrl+C does, and waits until every process of it has ended
# (job control reports the interrupted job on the console: expected).
interrupt() {
  local pid="$1" deadline=$((SECONDS + 120))
  kill -INT -- "-$pid" 2>/dev/null
  while kill -0 -- "-$pid" 2>/dev/null; do
    if [ "$SECONDS" -ge "$deadline" ]; then
      echo "[emulator-data] still running in group $pid:" >&2
      ps -eo pid=,pgid=,etimes=,args= | awk -v group="$pid" '$2 == group' >&2
      fail "process group $pid did not stop within 120 s of SIGINT"
    fi
    sleep 0.5
  done
  wait "$pid" 2>/dev/null
  return 0
}

write_doc() {
  curl -sf -X PATCH "$(firestore_url "$1" "$2")" -H 'Authorization: Bearer owner' -H 'Content-Type: application/json' \
    -d "{\"fields\":{\"value\":{\"stringValue\":\"$3\"}}}" >/dev/null || fail "could not write $2 at offset $1"
}
read_doc() {
  curl -s "$(firestore_url "$1" "$2")" -H 'Authorization: Bearer owner' | node -e '
    let t = ""; process.stdin.on("data", (c) => (t += c)).on("end", () => {
      try { process.stdout.write(JSON.parse(t).fields?.value?.stringValue ?? ""); } catch { process.stdout.write(""); }
    });'
}
sign_up() {
  curl -sf -X POST "$(auth_url "$1" signUp)" -H 'Content-Type: application/json' \
    -d "{\"email\":\"$2\",\"password\":\"secret-$RUN_ID\",\"returnSecureToken\":true}" >/dev/null || fail "could not create $2 at offset $1"
}
can_sign_in() {
  curl -sf -X POST "$(auth_url "$1" signInWithPassword)" -H 'Content-Type: application/json' \
    -d "{\"email\":\"$2\",\"password\":\"secret-$RUN_ID\",\"returnSecureToken\":true}" >/dev/null
}

APP_PORT=$((8081 + OFFSET))
start_app() {
  start_group "$WORK/app-$1.log" env EMU_PORT_OFFSET="$OFFSET" PORT="$APP_PORT" EMULATOR_DATA_DIR="$WORK/app-data" \
    npm start
}

say "another copy of the emulators at offset $OTHER_OFFSET"
start_group "$WORK/other.log" env EMU_PORT_OFFSET="$OTHER_OFFSET" EMULATOR_DATA_DIR="$WORK/other-data" \
  bash "$ROOT/scripts/run/with-emulators.sh" --persist "sleep 3600"
OTHER="$LAST_PID"
wait_ready "$OTHER_OFFSET" "$OTHER"
rc=$?
if [ "$rc" -eq 3 ]; then
  echo "################################################################################"
  echo "##  SKIPPED: the emulators cannot run here, so local data persistence was not tried."
  echo "################################################################################"
  exit 3
fi
[ "$rc" -eq 0 ] || fail "the other copy did not start"
write_doc "$OTHER_OFFSET" other "theirs-$RUN_ID"
sign_up "$OTHER_OFFSET" "other-$RUN_ID@example.com"

say "npm start at offset $OFFSET (PORT $APP_PORT), first run"
start_app 1
APP="$LAST_PID"
wait_ready "$OFFSET" "$APP" || fail "the app did not start"
deadline=$((SECONDS + 60))
until curl -sf "http://127.0.0.1:$APP_PORT/" >/dev/null; do
  [ "$SECONDS" -lt "$deadline" ] || fail "the web app did not answer on port $APP_PORT"
  sleep 1
done
write_doc "$OFFSET" mine "mine-$RUN_ID"
sign_up "$OFFSET" "mine-$RUN_ID@example.com"

say "Ctrl+C"
interrupt "$APP"
grep -q "Export complete" "$WORK/app-1.log" || fail "the first run did not export its data on exit"

say "npm start again"
start_app 2
APP="$LAST_PID"
wait_ready "$OFFSET" "$APP" || fail "the app did not start again"
[ "$(read_doc "$OFFSET" mine)" = "mine-$RUN_ID" ] || fail "the document written before Ctrl+C is gone"
can_sign_in "$OFFSET" "mine-$RUN_ID@example.com" || fail "the account made before Ctrl+C is gone"
[ -z "$(read_doc "$OFFSET" other)" ] || fail "the app's data holds the other copy's document"
can_sign_in "$OFFSET" "other-$RUN_ID@example.com" && fail "the app's data holds the other copy's account"
interrupt "$APP"

say "stopping the other copy"
interrupt "$OTHER"

# A command that ends on its own saves the data too: one run writes, the next reads.
say "the other copy again, with a command that ends on its own"
cat >"$WORK/write.sh" <<STEP
curl -sf -X PATCH '$(firestore_url "$OTHER_OFFSET" ended)' -H 'Authorization: Bearer owner' \\
  -H 'Content-Type: application/json' -d '{"fields":{"value":{"stringValue":"ended-$RUN_ID"}}}' >/dev/null
STEP
cat >"$WORK/read.sh" <<STEP
for doc in other ended mine; do
  curl -s '$(firestore_url "$OTHER_OFFSET" "")'\$doc -H 'Authorization: Bearer owner' >'$WORK/read-'\$doc.json
done
STEP
EMU_PORT_OFFSET="$OTHER_OFFSET" EMULATOR_DATA_DIR="$WORK/other-data" \
  bash "$ROOT/scripts/run/with-emulators.sh" --persist "bash $WORK/write.sh" >"$WORK/other-2.log" 2>&1 \
  || fail "the run that writes did not end well"
EMU_PORT_OFFSET="$OTHER_OFFSET" EMULATOR_DATA_DIR="$WORK/other-data" \
  bash "$ROOT/scripts/run/with-emulators.sh" --persist "bash $WORK/read.sh" >"$WORK/other-3.log" 2>&1 \
  || fail "the run that reads did not end well"
value_in() { node -e 'try { process.stdout.write(JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")).fields?.value?.stringValue ?? "") } catch {}' "$1"; }
[ "$(value_in "$WORK/read-other.json")" = "theirs-$RUN_ID" ] || fail "the other copy lost its document through Ctrl+C"
[ "$(value_in "$WORK/read-ended.json")" = "ended-$RUN_ID" ] || fail "a run whose command ended on its own did not keep its data"
[ -z "$(value_in "$WORK/read-mine.json")" ] || fail "the other copy's data holds the app's document"

say "passed: each copy kept its own data through Ctrl+C, a command's own end and a restart"
