/**
 * The platform edges App reaches at start, as inert stand-ins. Each App test file installs them:
 *
 *   jest.mock("./pushPlatform", () =>
 *     jest.requireActual("@/test/appShellMocks").pushPlatformMock(),
 *   );
 */
import { intercomServiceMock } from "./sessionMocks";

export const pushPlatformMock = () => ({
  pushPlatform: {
    register: jest.fn(() => new Promise<string>(() => {})),
    launchMessage: jest.fn(async () => null),
    onTokenChanged: jest.fn(() => () => {}),
    onForegroundMessage: jest.fn(() => () => {}),
    onOpenedMessage: jest.fn(() => () => {}),
  },
});

// The session's support-chat stand-in, plus what App reaches for push messages.
export const intercomMock = () => {
  const mock = intercomServiceMock();
  return {
    ...mock,
    IntercomService: {
      ...mock.IntercomService,
      registerFCMToken: jest.fn(async () => undefined),
      handlePushMessage: jest.fn(),
    },
  };
};

export const stripeMock = () => ({
  stripeAdapter: { initialize: jest.fn(() => new Promise(() => {})) },
});

export const updatesMock = () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
});

export const linkingMock = () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
});
