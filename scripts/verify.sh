#!/usr/bin/env bash
# The whole test suite: typecheck, lint, unit tests, native and web bundles, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-chromium.sh
step() { echo; echo "=== $1"; }
step "typecheck" && npx tsc --noEmit
step "lint" && npx eslint . --max-warnings=0 && npx prettier --check . >/dev/null
step "unit tests" && npx jest --ci --silent
(
  source scripts/stub-env.sh
  for platform in android ios; do
    step "bundle $platform" && npx expo export --platform "$platform" --output-dir "dist-$platform" >/tmp/kivo-export-$platform.log 2>&1 \
      || { cat /tmp/kivo-export-$platform.log; exit 1; }
    echo "ok"
  done
)
step "browser journeys" && bash scripts/e2e.sh
