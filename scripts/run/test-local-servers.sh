#!/usr/bin/env bash
# Script test: under `npm start` the local servers run independently. It starts the app (offset
# EMU_PORT_OFFSET, PORT=8081+offset, a data folder of its own under .cache/), writes a document,
# kills the web server hard, and checks that the emulators and the file server still answer, that
# the web server is started again, and that Ctrl+C still saves the data (read back by another run).
# Exit code 0: passed; 1: failed; 3: the emulators cannot run here (skipped).
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache

OFFSET="${EMU_PORT_OFFSET:-0}"
PROJECT=demo-liskoapp
WORK="$(mktemp -d "$ROOT/.cache/local-servers-test-XXXXXX")"
RUN_ID="$(date +%s)-$$"
APP_PORT=$((8081 + OFFSET))
FILES_PORT=$((9199 + OFFSET))

APP=""
cleanup() {
  if [ -n "$APP" ] && kill -0 "$APP" 2>/dev/null; then kill -TERM -- "-$APP" 2>/dev/null; wait "$APP" 2>/dev/null; fi
  rm -rf "$WORK"
}
trap cleanup EXIT

fail() {
  echo "[local-servers] FAILED: $*" >&2
  [ -f "$WORK/app.log" ] && { echo "----- last lines of app.log" >&2; tail -n 60 "$WORK/app.log" >&2; }
  exit 1
}
say() { echo "[local-servers] $*"; }

doc_url() { echo "http://127.0.0.1:$((8080 + OFFSET))/v1/projects/$PROJECT/databases/(default)/documents/localServersCheck/$1"; }
write_doc() {
  curl -sf -X PATCH "$(doc_url "$1")" -H 'Authorization: Bearer owner' -H 'Content-Type: application/json' \
    -d "{\"fields\":{\"value\":{\"stringValue\":\"$2\"}}}" >/dev/null
}
web_up() { curl -sf "http://127.0.0.1:$APP_PORT/" >/dev/null 2>&1; }
cloud_up() { curl -sf "http://127.0.0.1:$((4400 + OFFSET))/emulators" 2>/dev/null | grep -q '"firestore"'; }
wait_for() {
  local what="$1" seconds="$2" deadline
  deadline=$((SECONDS + seconds))
  until "$what"; do
    [ "$SECONDS" -lt "$deadline" ] || return 1
    kill -0 "$APP" 2>/dev/null || return 1
    sleep 1
  done
}

set -m
DEFAULT_INT=()
if env --default-signal=INT true 2>/dev/null; then DEFAULT_INT=(env --default-signal=INT); fi

say "npm start at offset $OFFSET (PORT $APP_PORT)"
${DEFAULT_INT[@]+"${DEFAULT_INT[@]}"} env EMU_PORT_OFFSET="$OFFSET" PORT="$APP_PORT" EMULATOR_DATA_DIR="$WORK/data" \
  npm start >"$WORK/app.log" 2>&1 &
APP=$!
if ! wait_for cloud_up 600; then
  if ! kill -0 "$APP" 2>/dev/null; then
    wait "$APP"; rc=$?
    if [ "$rc" -eq 3 ] || grep -q "cannot run here" "$WORK/app.log"; then
      echo "##  SKIPPED: the emulators cannot run here."; exit 3
    fi
  fi
  fail "the local cloud did not come up"
fi
wait_for web_up 120 || fail "the web app did not answer on port $APP_PORT"
write_doc before "before-$RUN_ID" || fail "could not write a document"

# The web server this run started: `node scripts/servers/staticServer.js dist <its port>` (the emulators run
# it in a session of their own, so it is found by its exact command line, not by group).
web_pid() {
  ps -eo pid=,args= | awk -v port="$APP_PORT" '$2 == "node" && $3 == "scripts/servers/staticServer.js" && $4 == "dist" && $5 == port && NF == 5 { print $1 }' | head -n 1
}
WEB_PID="$(web_pid)"
[ -n "$WEB_PID" ] || fail "no web server of this run found"
say "killing the web server ($WEB_PID)"
kill -KILL "$WEB_PID"
sleep 1
cloud_up || fail "the local cloud went down with the web server"
curl -s -o /dev/null -w '%{http_code}' "http://127.0.0.1:$FILES_PORT/images/x/y" | grep -q '^403$' \
  || fail "the file server went down with the web server"
write_doc after "after-$RUN_ID" || fail "the emulators stopped taking writes"
wait_for web_up 30 || fail "the web server was not started again"
grep -q "\[web-server\] stopped" "$WORK/app.log" || fail "the web server's failure was not reported"

say "Ctrl+C"
kill -INT -- "-$APP" 2>/dev/null
deadline=$((SECONDS + 120))
while kill -0 -- "-$APP" 2>/dev/null; do
  [ "$SECONDS" -lt "$deadline" ] || fail "npm start did not stop within 120 s of SIGINT"
  sleep 0.5
done
wait "$APP" 2>/dev/null
APP=""
grep -q "Export complete" "$WORK/app.log" || fail "the data was not saved on Ctrl+C"

cat >"$WORK/read.sh" <<STEP
for doc in before after; do
  curl -s '$(doc_url "")'\$doc -H 'Authorization: Bearer owner' >'$WORK/read-'\$doc.json
done
STEP
EMU_PORT_OFFSET="$OFFSET" EMULATOR_DATA_DIR="$WORK/data" bash "$ROOT/scripts/run/with-emulators.sh" --persist "bash $WORK/read.sh" \
  >"$WORK/read.log" 2>&1 || fail "the run that reads the saved data did not end well"
value_in() { node -e 'try { process.stdout.write(JSON.parse(require("fs").readFileSync(process.argv[1], "utf8")).fields?.value?.stringValue ?? "") } catch {}' "$1"; }
[ "$(value_in "$WORK/read-before.json")" = "before-$RUN_ID" ] || fail "the document written before the web server died is gone"
[ "$(value_in "$WORK/read-after.json")" = "after-$RUN_ID" ] || fail "the document written after the web server died is gone"
say "passed: the web server died and came back, the local cloud kept running and saved its data"
