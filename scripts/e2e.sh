#!/usr/bin/env bash
# Exports the web build for the stub backend and runs the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-chromium.sh
source scripts/stub-env.sh
source scripts/web-env.sh
# The journeys reach the app's database through a hook only these builds carry.
export EXPO_PUBLIC_KIVO_TEST_HOOKS=1
if [ -z "${E2E_SKIP_EXPORT:-}" ]; then
  # --clear: the export cache does not key on EXPO_PUBLIC_ settings, and a build without the hooks fails the journeys.
  npx expo export --platform web --output-dir dist-e2e --clear >/tmp/kivo-e2e-export.log 2>&1 || { cat /tmp/kivo-e2e-export.log; exit 1; }
fi
# Served compressed, as a web host serves it: the forms are written once, not by each journey's server.
npx tsx scripts/build/compressExport.ts dist-e2e
npx tsx e2e/run.ts dist-e2e "$@"
