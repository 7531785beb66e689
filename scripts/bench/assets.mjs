// The picture package: its total size and its largest files against their budgets.
import { assetFigures } from '../../tools/assets/bench.mjs';

export async function run() {
  return assetFigures();
}
