// Writes public/settings.json for a stand-in on the given host (default 127.0.0.1).
// The passcode and the access key stay empty here: the stand-in serves its own settings to the app.
import { writeFileSync } from 'node:fs';

const host = process.argv[2] ?? '127.0.0.1';
const settings = {
  platformHost: host,
  chatHost: host,
  insuranceHost: host,
  brokerLogin: 'quorvo8',
  brokerPasscode: '',
  mapServiceUrl: `http://${host}:8300`,
  mapAccessKey: '',
};
writeFileSync('public/settings.json', JSON.stringify(settings, null, 2) + '\n');
console.log(`wrote public/settings.json for ${host}`);
