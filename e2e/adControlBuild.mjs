// The builder server settings the browser tests' web export is made with: a reserved ".test" host
// that the tests answer with a routed stub, so nothing leaves the machine.
export const adControlBuildEnv = {
  VANTROPE_AD_CONTROL_URL: 'https://adcontrol.e2e.test',
  VANTROPE_AD_CONTROL_APP_KEY: '3f6c1a2e-7b4d-4e9a-9c1f-0d2b8e6a4c71',
  VANTROPE_AD_CONTROL_SIGNING_KEY: 'e2e0c4b7',
};
