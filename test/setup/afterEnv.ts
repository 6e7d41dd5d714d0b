import { configure } from '@testing-library/react-native';
import { pressGate } from '@/navigation/pressGate';

// Views are tested as the development build renders them: inside StrictMode, which mounts each
// component twice and runs its effects twice.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('../support/strictMode').strictTestingLibrary(),
);

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 8000 });

// Parts of the app that the web build loads on first use are in place before each file's tests,
// as they are in the app once the browser has had an idle moment; their own tests cover the wait.
beforeAll(() => jest.requireActual('@/lib/deferred/deferredComponent').preloadEveryDeferred());

// Tests press as fast as they like; the tests of the double-tap guard make their own gate.
pressGate.setSettleTime(0);
