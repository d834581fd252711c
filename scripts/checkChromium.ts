/*
 * Exits with code 1 when findChromium yields no path.
 */
import { findChromium } from './findChromium';

if (!findChromium()) {
  console.error('Chromium was not found. Install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH.');
  process.exit(1);
}
