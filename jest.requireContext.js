// `require.context` for Jest, which has no bundler to resolve it: the files of `folder` (and, when
// `recursive`, of its subfolders) whose "./"-relative path matches `filter`, read when the calling
// module runs. The keys are those the bundler gives.
const fs = require('fs');
const path = require('path');

module.exports = function requireContext(
  callerDir,
  callerRequire,
  folder,
  recursive = true,
  filter = /^\.\/.*$/,
) {
  const root = path.resolve(callerDir, folder);
  const keys = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (recursive && entry.name !== 'node_modules') walk(full);
      } else {
        const key = `./${path.relative(root, full).split(path.sep).join('/')}`;
        if (filter.test(key)) keys.push(key);
      }
    }
  };
  walk(root);
  keys.sort();
  const context = (key) => callerRequire(path.join(root, key));
  context.keys = () => [...keys];
  context.resolve = (key) => path.join(root, key);
  context.id = root;
  return context;
};
