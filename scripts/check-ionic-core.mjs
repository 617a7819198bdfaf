// Two copies of @ionic/core would double the bundle; fail when npm sees more than one version.
import { execSync } from 'node:child_process';

const out = execSync('npm ls @ionic/core --all --json', { encoding: 'utf8' });
const versions = new Set();
(function walk(node) {
  for (const [name, dep] of Object.entries(node.dependencies ?? {})) {
    if (name === '@ionic/core' && dep.version) versions.add(dep.version);
    walk(dep);
  }
})(JSON.parse(out));
if (versions.size !== 1) {
  console.error(`Expected one @ionic/core, found: ${[...versions].join(', ') || 'none'}`);
  process.exit(1);
}
console.log(`@ionic/core ${[...versions][0]}: one copy`);
