import { configure } from '@testing-library/react-native';

// Views are tested as the development build renders them: inside StrictMode, which mounts each
// component twice and runs its effects twice.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('../support/strictMode').strictTestingLibrary(),
);

// A cold transform cache makes first renders slow.
configure({ asyncUtilTimeout: 8000 });
