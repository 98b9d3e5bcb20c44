#!/usr/bin/env bash
# Builds the web page and the Android and iOS JavaScript bundles, offline.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
for platform in web android ios; do
  echo "== export $platform"
  node tools/with_test_settings.mjs npx expo export --platform "$platform" --output-dir "dist-$platform" >/dev/null
  echo "   ok: dist-$platform"
done
