#!/usr/bin/env bash
# Runs the unit suite several times in a row while busy loops keep every core loaded, so a test that waits
# for a time instead of for what it checks shows up. The load is bounded in time and stopped on exit.
#   bash scripts/jest-under-load.sh [jest arguments…]     e.g. bash scripts/jest-under-load.sh --maxWorkers=4
# RUNS (default 3), LOAD_CORES (default every core) and LOAD_SECONDS (default 1800, the most the load runs).
set -uo pipefail
cd "$(dirname "$0")/.."

runs=${RUNS:-3}
cores=${LOAD_CORES:-$(nproc)}
bound=${LOAD_SECONDS:-1800}
log_dir=${TMPDIR:-/tmp}/jest-under-load
mkdir -p "$log_dir"

loops=()
suite=''
stop() {
  [ -n "$suite" ] && kill "$suite" 2>/dev/null
  for pid in "${loops[@]}"; do kill "$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap stop EXIT
trap 'exit 130' INT TERM

for _ in $(seq "$cores"); do
  timeout "$bound" bash -c 'while :; do :; done' &
  loops+=("$!")
done
echo "load: ${#loops[@]} busy loops (at most ${bound} s)"

failed=0
for run in $(seq "$runs"); do
  log="$log_dir/run-$run.log"
  started=$(date +%s)
  # In the background, so a signal stops the suite and the load at once.
  node_modules/.bin/jest "$@" >"$log" 2>&1 &
  suite=$!
  wait "$suite"
  code=$?
  suite=''
  seconds=$(($(date +%s) - started))
  summary=$(grep -E '^(Tests|Test Suites):' "$log" | tr '\n' ' ')
  worker=$(grep -c 'failed to exit gracefully' "$log")
  echo "run $run: exit $code in ${seconds} s; ${summary}; worker exit warnings: ${worker}; log $log"
  [ "$code" -eq 0 ] && [ "$worker" -eq 0 ] || failed=1
done
exit "$failed"
