// Which platforms the Expo command that loads the bundler config exports: `expo export -p android`,
// `expo export --platform=android`, `expo export:embed --platform android` (the release build).
// Any other command (start, a plain `expo export` of every platform) gives null.
const EXPORT_COMMANDS = new Set(['export', 'export:embed']);

function exportedPlatforms(argv) {
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  if (!EXPORT_COMMANDS.has(command)) return null;
  const platforms = [];
  argv.forEach((arg, index) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length > 0 ? platforms : null;
}

// True when every platform of the export is a native one ("all" includes the web).
function exportsNativeOnly(argv) {
  const platforms = exportedPlatforms(argv);
  return platforms !== null && platforms.every((platform) => platform === 'android' || platform === 'ios');
}

module.exports = { exportsNativeOnly };
