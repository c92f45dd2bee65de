#!/usr/bin/env bash
# Runs every check and test: types, lint, unit tests, the web builds of the three
# editions, and the browser tests against them. Installs what it needs first.
set -uo pipefail
cd "$(dirname "$0")/.."

node scripts/ensure-deps.mjs || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null && ! command -v google-chrome >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Chromium for the browser tests…"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null || exit 1
  else
    echo "No Chromium found: install chromium or set CHROMIUM_PATH to a Chromium binary." >&2
    exit 1
  fi
fi

failed=0
step() { echo; echo "== $*"; }

step "type check"
npx tsc --noEmit || failed=1

step "lint"
npx eslint . --max-warnings=0 || failed=1

step "format"
npx prettier --check . --log-level warn && echo "formatted" || failed=1

step "layers"
npm run --silent depcruise -- --output-type err || failed=1

step "unit tests"
# Twice over, in UTC and in a zone far from it, as one run (jest.zones.config.js).
mkdir -p e2e/artifacts
npx jest --config jest.zones.config.js --silent --json --outputFile=e2e/artifacts/jest.json 2>&1 | tail -n 25
[ "${PIPESTATUS[0]}" -eq 0 ] || failed=1

step "script tests"
node --test --test-reporter=dot scripts/__tests__/ || failed=1

step "web builds"
builds_ok=1
for edition in butt abs chest; do
  node scripts/build-web.mjs "$edition" --test-hooks >e2e/artifacts/build-$edition.log 2>&1 \
    && echo "built $edition" || { echo "build of $edition failed:"; tail -n 30 e2e/artifacts/build-$edition.log; builds_ok=0; failed=1; }
done

step "bundle contents"
if [ "$builds_ok" = 1 ]; then
  node scripts/check-web-bundle.mjs butt abs chest || failed=1
else
  echo "skipped: a web build failed"
fi

step "phone bundles"
# No phone toolchain here, but the phone bundles must still resolve: every .native twin
# and every module only phones load.
for pair in android:butt ios:abs; do
  platform=${pair%%:*}; edition=${pair##*:}
  CI=1 FLAVOR=$edition npx expo export --platform "$platform" --output-dir "e2e/artifacts/$platform-bundle" >"e2e/artifacts/build-$platform.log" 2>&1 \
    && echo "bundled $platform ($edition)" || { echo "$platform bundle failed:"; tail -n 30 "e2e/artifacts/build-$platform.log"; failed=1; }
done

step "browser tests"
if [ "$builds_ok" = 1 ]; then
  node --test --test-concurrency=3 --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=e2e/artifacts/browser.tap e2e/ || failed=1
else
  echo "skipped: a web build failed"
fi

node scripts/test-summary.mjs || failed=1
exit $failed
