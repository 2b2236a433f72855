#!/usr/bin/env bash
# Builds the web app and serves it with the demo back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/export-web.sh
exec npx tsx fake-backend/cli.ts dist
