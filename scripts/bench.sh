#!/usr/bin/env bash
# Measures the app against a blank Expo app (web bundle and first chunk size, time to the first
# picture and to the app's own splash screen; on a slow link the first picture, the first screen and a signed-in
# Home; a return visit with the HTTP cache warm), the status cache rewrite against one raw transaction, a product
# list's reading against JSON.parse and the list widget's mounted rows; prints each ratio with its target.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure-chromium.sh
BLANK=bench/blank
LOGS="${TMPDIR:-/tmp}"

# The blank app installs from its own committed lock.
if [ ! -f "$BLANK/node_modules/.package-lock.json" ] || [ "$BLANK/package-lock.json" -nt "$BLANK/node_modules/.package-lock.json" ]; then
  echo "Installing the blank app…"
  (cd "$BLANK" && npm ci --no-audit --no-fund >"$LOGS/kivo-bench-blank-install.log" 2>&1) || { cat "$LOGS/kivo-bench-blank-install.log"; exit 1; }
fi

echo "Building the app for the web…"
(
  source scripts/stub-env.sh
  source scripts/web-env.sh
  # --clear: the export cache does not key on EXPO_PUBLIC_ settings, and a journey build carries test hooks.
  npx expo export --platform web --output-dir dist-bench --clear >"$LOGS/kivo-bench-export.log" 2>&1
) || { cat "$LOGS/kivo-bench-export.log"; exit 1; }

echo "Building the blank app for the web…"
(cd "$BLANK" && CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >"$LOGS/kivo-bench-blank-export.log" 2>&1) \
  || { cat "$LOGS/kivo-bench-blank-export.log"; exit 1; }

echo "Building the list widget page for the web…"
(cd bench/list && CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >"$LOGS/kivo-bench-list-export.log" 2>&1) \
  || { cat "$LOGS/kivo-bench-list-export.log"; exit 1; }

# Each served as a web host serves it, compressed once here.
npx tsx scripts/build/compressExport.ts dist-bench "$BLANK/dist" bench/list/dist

echo "Measuring…"
npx tsx --tsconfig bench/tsconfig.json bench/run.ts dist-bench "$BLANK/dist" bench/list/dist
