/**
 * Stand-ins for the adapters that opening and closing a session reaches. Each
 * test file installs them with jest.mock, before its imports run:
 *
 *   jest.mock("@/services/intercom/IntercomService", () => jest.requireActual("@/test/sessionMocks").intercomServiceMock());
 */
export const intercomServiceMock = () => ({
  IntercomService: {
    registerUser: jest.fn(async () => undefined),
    unregisterUser: jest.fn(async () => undefined),
    registerUnidentifiedUser: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
    updateCustomAttributes: jest.fn(async () => undefined),
  },
  supportService: { openSupport: jest.fn() },
});

export const sentryMock = () => ({
  sentry: {
    start: jest.fn(),
    registerNavigationContainer: jest.fn(),
    wrap: jest.fn((root: unknown) => root),
    setUser: jest.fn(),
    captureException: jest.fn(),
  },
});
