// Which modules make up the bytes loaded before the home shell: the chunks'
// rendered modules grouped by package (node_modules) or by source folder.
import { relative, sep } from 'node:path';
import { gzip } from './servers.mjs';

function groupOf(id, root) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const nm = clean.lastIndexOf(`node_modules${sep}`);
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules'.length + 1).split(sep);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = relative(root, clean);
  if (rel.startsWith('..')) return clean;
  const parts = rel.split(sep);
  return parts.length > 2 ? parts.slice(0, parts[1] === 'features' || parts[1] === 'ui' ? 3 : 2).join('/') : rel;
}

function shortId(id, root) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const nm = clean.lastIndexOf(`node_modules${sep}`);
  return nm >= 0 ? clean.slice(nm + 'node_modules'.length + 1) : relative(root, clean);
}

/**
 * Attributes the code of the given chunk files to groups and modules. Sizes
 * are gzip sizes of each group's code compressed alone, which is close to,
 * not exactly, its share of the compressed chunk.
 */
export function attribute({ chunks, graph }, files, root) {
  const wanted = new Set(files);
  const groups = new Map();
  const modules = [];
  for (const chunk of chunks) {
    if (!wanted.has(chunk.file)) continue;
    for (const m of chunk.modules) {
      if (!m.code) continue;
      const group = groupOf(m.id, root);
      groups.set(group, (groups.get(group) ?? '') + m.code + '\n');
      modules.push({ module: shortId(m.id, root), raw: Buffer.byteLength(m.code), gzip: gzip(m.code).length });
    }
  }
  const byGroup = [...groups].map(([group, code]) => ({ group, raw: Buffer.byteLength(code), gzip: gzip(code).length }));
  byGroup.sort((a, b) => b.gzip - a.gzip);
  modules.sort((a, b) => b.gzip - a.gzip);
  const entry = chunks.find((c) => c.entry)?.modules.map((m) => m.id).find((id) => /src[\\/]main\.tsx$/.test(id));
  for (const g of byGroup) g.importedVia = entry ? importChain(graph, entry, (id) => groupOf(id, root) === g.group, root) : null;
  return { byGroup, largestModules: modules.slice(0, 25), moduleCount: modules.length };
}

/** The shortest chain of static imports from the entry to a module that `hit` accepts. */
function importChain(graph, entry, hit, root) {
  const from = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const id = queue.shift();
    if (hit(id)) {
      const chain = [];
      for (let at = id; at !== null; at = from.get(at)) chain.unshift(shortId(at, root));
      return chain;
    }
    for (const next of graph[id] ?? []) {
      if (!from.has(next)) {
        from.set(next, id);
        queue.push(next);
      }
    }
  }
  return null;
}
