#!/usr/bin/env bash
# Every check. They do not depend on one another, so they run side by side,
# each into its own log; a log is shown once its check has ended, and the
# run fails when any check failed. First the static checks beside the
# preview page's build, then the browser tests on that page beside the Jest
# tests and the Android bundle with its bytecode: the browser tests take the
# longest but mostly wait on Chromium, so the others fit beside them.
set -euo pipefail
cd "$(dirname "$0")/.."

out=build/verify
rm -rf "$out"
mkdir -p "$out/assets" "$out/logs"

names=()
pids=()

# check NAME COMMAND...: starts COMMAND in the background, logging to NAME.
check() {
  local name=$1
  shift
  names+=("$name")
  (
    started=$SECONDS
    status=0
    "$@" >"$out/logs/$name.log" 2>&1 || status=$?
    echo "-- $name: $((SECONDS - started)) s, exit $status" >>"$out/logs/$name.log"
    exit "$status"
  ) &
  pids+=("$!")
}

# Waits for every check started so far, showing each log in start order.
finish() {
  local failed=()
  for i in "${!pids[@]}"; do
    local status=0
    wait "${pids[$i]}" || status=$?
    echo "== ${names[$i]}"
    cat "$out/logs/${names[$i]}.log"
    if [ "$status" -ne 0 ]; then
      failed+=("${names[$i]}")
    fi
  done
  names=()
  pids=()
  if [ "${#failed[@]}" -gt 0 ]; then
    echo "verify: failed: ${failed[*]}"
    exit 1
  fi
}

android_bundle() {
  ENVFILE=.env.example npx react-native bundle --platform android --dev false \
    --entry-file index.js --bundle-output "$out/index.android.bundle" \
    --assets-dest "$out/assets" --reset-cache
  if grep -qE 'react-native-web|__DEVICE_INIT__|__PREVIEW__' "$out/index.android.bundle"; then
    echo "the Android bundle contains browser-preview code (web/)"
    return 1
  fi
  node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O \
    -out "$out/index.android.bundle.hbc" "$out/index.android.bundle" \
    >"$out/hermesc.log" 2>&1 || { cat "$out/hermesc.log"; return 1; }
  ls -l "$out/index.android.bundle" "$out/index.android.bundle.hbc"
}

check "type check (app)" npx tsc --noEmit
check "type check (preview)" npx tsc --noEmit -p web
check "lint" npx eslint . --max-warnings 0
check "dead code" npx knip
check "formatting" npx prettier --check . --loglevel warn
check "preview page build" npm run --silent test:web -- --build-only
finish

check "browser tests (preview page in Chromium)" npm run --silent test:web -- --built
check "unit and road tests" npx jest --ci
check "Android release bundle, without the preview, and its Hermes bytecode" android_bundle
finish

echo "verify: all checks passed"
