#!/usr/bin/env bash
# Web export for the demo and the browser tests: the "Localhost" environment, whose REST address is
# the same-origin /api/ that the fake back end serves. There is no internet, hence offline mode.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_DEPENDENCY_VALIDATION=1 EXPO_PUBLIC_API_ENV="${EXPO_PUBLIC_API_ENV:-Localhost}"
# A test build too: the developer test screens answer at their paths (/__qr-test, /__ui-test).
export EXPO_PUBLIC_TEST_BUILD="${EXPO_PUBLIC_TEST_BUILD:-1}"
# A browser has no app store: the fake back end stands in for its version lookup.
export EXPO_PUBLIC_STORE_LOOKUP_URL="${EXPO_PUBLIC_STORE_LOOKUP_URL:-/api/appStore/lookup}"
# The demo admin site (fake-backend/adminSite.ts) on the same origin, so the browser frame of the
# admin panel carries the session cookie, and the demo's contact chat page.
export EXPO_PUBLIC_LOCALHOST_ADMIN_URL="${EXPO_PUBLIC_LOCALHOST_ADMIN_URL:-/admin}"
export EXPO_PUBLIC_CONTACT_CHAT_URL="${EXPO_PUBLIC_CONTACT_CHAT_URL:-/demo/contact-chat}"
# Tree shaking: exports nothing imports leave the bundles (about 75 kB less code at start-up).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
rm -rf dist
log="$(mktemp)"
npx expo export --platform web --output-dir dist --clear --source-maps external >"$log" 2>&1 || { cat "$log"; exit 1; }
# The shared chunk of the lazy screens leaves the start-up download (see the script).
npx tsx scripts/defer-common-chunk.ts dist
# The start-up bundle loads in parts that the browser compiles side by side (see the script).
npx tsx scripts/split-entry-bundle.ts dist
npx tsx scripts/preload-start-fonts.ts dist
tail -n 3 "$log"
rm -f "$log"
