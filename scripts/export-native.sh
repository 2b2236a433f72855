#!/usr/bin/env bash
# Builds the Android and iOS bundles (both at once) into a scratch folder removed afterwards, so
# an import that resolves in the browser build but not on a phone (a missing native variant, a
# web-only package) fails the tests. There is no internet, hence offline mode.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_DEPENDENCY_VALIDATION=1
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
pids=()
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$scratch/$platform" >"$scratch/$platform.log" 2>&1 &
  pids+=("$!")
done
failed=0
for index in 0 1; do
  platform=$([ "$index" -eq 0 ] && echo android || echo ios)
  if wait "${pids[$index]}"; then
    echo "$platform bundle built"
  else
    echo "$platform bundle failed:"
    cat "$scratch/$platform.log"
    failed=1
  fi
done
exit "$failed"
