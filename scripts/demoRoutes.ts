/*
 * Reads demo-server/README.md, passes its text through withRouteTable and writes the result back
 * over the same file.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withRouteTable } from '../demo-server/routeTable';

// Rewrites the route table of demo-server/README.md from the route modules.
const root = resolve(__dirname, '..');
const file = join(root, 'demo-server', 'README.md');
writeFileSync(file, withRouteTable(readFileSync(file, 'utf8')));
// Prettier formats the file on disk, so it has to run after the write.
spawnSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', file], { stdio: 'inherit' });
console.log(`route table written to ${file}`);
