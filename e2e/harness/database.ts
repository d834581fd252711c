import { DbHelper } from '../../src/core/db/DbHelper';

// A page for the end-to-end tests: the app's local database, driven from the test.
declare global {
  interface Window {
    harnessDb: typeof DbHelper;
  }
}

window.harnessDb = DbHelper;
document.body.dataset.ready = 'true';
