// The layers of src/, lowest first. A file may import its own layer and the
// layers below it; the feature folders share one layer but never import each
// other (what two features share lives lower down). Read by eslint.config.js.

const layers = [
  ['base'],
  ['platform'],
  ['services'],
  ['ui'],
  ['launch', 'readings', 'readers', 'web'],
  ['app'],
];
const folders = layers.flat();
const dir = (folder) => `./src/${folder}`;

const layerZones = folders.map((folder) => {
  const level = layers.findIndex((layer) => layer.includes(folder));
  const above = layers.slice(level + 1).flat();
  const beside = layers[level].filter((other) => other !== folder);
  return {
    target: dir(folder),
    from: [...above, ...beside, 'test'].map(dir),
    message: `src/${folder} may import only ${layers
      .slice(0, level)
      .flat()
      .concat(folder)
      .join(
        ', '
      )}: imports go base ← platform ← services ← ui ← features ← app, and features never import each other.`,
  };
});

module.exports = { layers, layerZones };
