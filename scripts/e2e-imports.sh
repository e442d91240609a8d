#!/usr/bin/env bash
# Points the browser tests and their page objects at e2e/fixtures.ts instead of '@playwright/test'
# (each worker gets its own gateway there). Safe to run again, e.g. after a branch that still
# imports '@playwright/test' in e2e/ has merged; `npx eslint e2e` names any line it missed.
set -euo pipefail
cd "$(dirname "$0")/.."
changed=()
while IFS= read -r file; do
  [ "$file" = e2e/fixtures.ts ] && continue
  target=$(realpath -m --relative-to="$(dirname "$file")" e2e/fixtures)
  case $target in ../*) ;; *) target="./$target" ;; esac
  sed -i "s#from '@playwright/test'#from '$target'#" "$file"
  changed+=("$file")
done < <(grep -rl --include='*.ts' "from '@playwright/test'" e2e || true)
if [ "${#changed[@]}" -eq 0 ]; then
  echo "e2e-imports: nothing to change"
  exit 0
fi
# The new path sorts among the near-by imports.
npx eslint --fix "${changed[@]}"
npx prettier --write --log-level warn "${changed[@]}"
echo "e2e-imports: ${#changed[@]} file(s) now import from e2e/fixtures.ts"
