#!/usr/bin/env bash
# Every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

out=build/verify
rm -rf "$out"
mkdir -p "$out/assets"

echo "== type check"
npx tsc --noEmit
npx tsc --noEmit -p web

echo "== lint"
npx eslint . --max-warnings 0
npx knip
npx prettier --check . --loglevel warn

echo "== unit and road tests"
npx jest --ci

echo "== browser tests (preview page in Chromium)"
npm run --silent test:web

echo "== Android release bundle"
ENVFILE=.env.example npx react-native bundle --platform android --dev false \
  --entry-file index.js --bundle-output "$out/index.android.bundle" \
  --assets-dest "$out/assets" --reset-cache

echo "== Android bundle holds none of the browser preview"
if grep -qE 'react-native-web|__DEVICE_INIT__|__PREVIEW__' "$out/index.android.bundle"; then
  echo "the Android bundle contains browser-preview code (web/)"; exit 1
fi

echo "== Hermes bytecode"
node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O \
  -out "$out/index.android.bundle.hbc" "$out/index.android.bundle" \
  > "$out/hermesc.log" 2>&1 || { cat "$out/hermesc.log"; exit 1; }
ls -l "$out/index.android.bundle" "$out/index.android.bundle.hbc"

echo "verify: all checks passed"
