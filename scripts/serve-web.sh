#!/usr/bin/env bash
# Builds the web app and serves it with the stub backend on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stub-env.sh
source scripts/web-env.sh
PORT="${PORT:-8787}"
echo "Building the web app…"
npx expo export --platform web --output-dir dist >/tmp/kivo-web-export.log 2>&1 || { cat /tmp/kivo-web-export.log; exit 1; }
npx tsx scripts/build/compressExport.ts dist
echo "Kivo is running: open http://127.0.0.1:${PORT}/ (stub backend at http://127.0.0.1:${PORT}/api/v1/). Ctrl+C stops it."
exec npx tsx stub-backend/main.ts --port "$PORT" --web dist
