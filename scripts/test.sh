#!/usr/bin/env bash
# Every check and test: both typechecks, lint, Jest, the phone bundles, then the browser tests on a
# fresh web export.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
echo "== typecheck (native, web)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
echo "== lint"
npx eslint . --max-warnings 0
echo "== import cycles"
npx tsx scripts/check-cycles.ts
echo "== unused files and exports"
npx knip --no-progress
echo "== unit and component tests"
mkdir -p test-results
npx jest --ci --json --outputFile=test-results/jest.json
echo "== phone bundles (Android, iOS)"
bash scripts/export-native.sh
echo "== web export"
bash scripts/export-web.sh
echo "== start-up JS budget (JS fetched before the first screen)"
npx tsx scripts/check-startup-budget.ts
echo "== browser tests"
npx playwright test
node scripts/summary.mjs
