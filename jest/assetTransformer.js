// Jest stand-in for Metro's asset transform: registers each packaged picture or icon in the
// platform's asset registry, as a real bundle does, so components can look sources up.
const path = require("path");

module.exports = {
  process(_source, filename) {
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      fileSystemLocation: path.dirname(filename),
      httpServerLocation: "/assets/" + path.relative(process.cwd(), path.dirname(filename)),
      width: 24,
      height: 24,
      scales: [1],
      hash: "test",
      name: path.basename(filename, extension),
      type: extension.slice(1),
    };
    return {
      code:
        "module.exports = require('@react-native/assets-registry/registry').registerAsset(" +
        JSON.stringify(asset) +
        ");",
    };
  },
};
