#!/usr/bin/env bash
# Everything the project checks, from a fresh machine with Node 20 and npm:
# installs what is missing, then type-check, lint, unit tests, the harness's
# own tests, the web build, the Android build (Hermes bundle and native
# project) and the browser journeys. Stops at the first failure with a
# non-zero exit.
set -uo pipefail

cd "$(dirname "$0")/.."
mkdir -p artifacts

CHROMIUM="${DEDUDOZ_CHROMIUM:-${CHROMIUM_PATH:-/usr/bin/chromium}}"
passed=0
failed=0
started_all=$SECONDS

finish_failed() {
  echo
  if [ $((passed + failed)) -gt 0 ]; then
    echo "test_all: $passed passed, $failed failed"
  fi
  echo "test_all: FAILED at stage \"$1\" (exit $2) after $((SECONDS - started_all)) s"
  exit "$2"
}

stage() {
  local name="$1"
  shift
  echo
  echo "=== $name"
  local t0=$SECONDS
  "$@"
  local code=$?
  if [ "$code" -ne 0 ]; then
    finish_failed "$name" "$code"
  fi
  echo "--- $name: ok ($((SECONDS - t0)) s)"
}

install_chromium() {
  if [ -x "$CHROMIUM" ]; then
    echo "chromium: $CHROMIUM"
    return 0
  fi
  if [ "$CHROMIUM" != /usr/bin/chromium ]; then
    echo "$CHROMIUM (from DEDUDOZ_CHROMIUM/CHROMIUM_PATH) is not there" >&2
    return 1
  fi
  echo "installing Debian's chromium"
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update && DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y chromium
}

# Counts of a node:test spec report: "ℹ pass N" / "ℹ fail N".
count_node_tests() {
  local log="$1" p f
  p=$(grep -E '^ℹ pass [0-9]+' "$log" | tail -1 | grep -oE '[0-9]+' || echo 0)
  f=$(grep -E '^ℹ fail [0-9]+' "$log" | tail -1 | grep -oE '[0-9]+' || echo 0)
  passed=$((passed + p))
  failed=$((failed + f))
}

unit_tests() {
  rm -f artifacts/jest-results.json
  npx --no-install jest --ci --json --outputFile=artifacts/jest-results.json
  local code=$?
  if [ -f artifacts/jest-results.json ]; then
    local counts
    counts=$(node -e 'const r=require("./artifacts/jest-results.json");console.log(r.numPassedTests, r.numFailedTests)')
    passed=$((passed + ${counts% *}))
    failed=$((failed + ${counts#* }))
  fi
  return $code
}

harness_tests() {
  node --test --test-reporter=spec --test-reporter-destination=stdout tools/ | tee artifacts/harness-tests.log
  local code=${PIPESTATUS[0]}
  count_node_tests artifacts/harness-tests.log
  return "$code"
}

browser_tests() {
  node tools/run_e2e.mjs --no-build | tee artifacts/e2e-tests.log
  local code=${PIPESTATUS[0]}
  count_node_tests artifacts/e2e-tests.log
  return "$code"
}

stage "install packages" node tools/ensure_install.mjs
stage "install chromium" install_chromium
stage "type-check" npx --no-install tsc --noEmit
stage "lint" npx --no-install eslint . --max-warnings 0
stage "unit tests" unit_tests
stage "harness tests" harness_tests
stage "web build" node tools/build_web.mjs --profile e2e
stage "android build" node tools/android_build.mjs
stage "browser tests" browser_tests

echo
echo "test_all: all stages passed in $((SECONDS - started_all)) s"
echo "test_all: $passed passed, $failed failed"
