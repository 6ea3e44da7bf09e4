// Asks one copy's emulator hub, by its port, to export the emulators' data into a folder
// (the hub writes the export beside it and swaps it in whole). Talking to the hub by port,
// not through the locator file that every copy of the same project shares in the temp
// folder, makes sure each copy exports its own data.
//
//   node scripts/servers/export-emulator-data.js <hub port> <folder> [timeout seconds]
//
// Exit code 0 when the export is complete, 1 otherwise (the message says why).
const path = require('node:path');

async function main() {
  const [portText, folder, timeoutText = '120'] = process.argv.slice(2);
  const port = Number(portText);
  if (!Number.isInteger(port) || port <= 0 || port > 65535 || !folder) {
    console.error('usage: node scripts/servers/export-emulator-data.js <hub port> <folder> [timeout seconds]');
    return 1;
  }
  const target = path.resolve(folder);
  try {
    const response = await fetch(`http://127.0.0.1:${port}/_admin/export`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: target, initiatedBy: 'exit' }),
      signal: AbortSignal.timeout(Number(timeoutText) * 1000),
    });
    if (!response.ok) {
      console.error(`[with-emulators] export to ${target} failed: ${response.status} ${await response.text()}`);
      return 1;
    }
    console.log(`[with-emulators] local cloud data saved to ${target}`);
    return 0;
  } catch (error) {
    console.error(`[with-emulators] export to ${target} failed: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
}

main().then((code) => process.exit(code));
