import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationObjectCoords,
  type LocationPermissionResponse,
} from "expo-location";

import { AppError, LocationServicesDisabled } from "@/services/api/errors";
import { texts } from "@/texts";

import { isAndroid } from "./platform";

export type Coordinates = LocationObjectCoords;
export type LocationCallback = (
  coordinates: Coordinates | null,
  error?: Error,
) => void;

const positionTimeoutMs = 15000;
const maximumFixAgeMs = 1000;
const earthRadiusKm = 6371;

// Android needs the precise permission: an approximate one is not enough to find a street address.
const isGranted = (permission: LocationPermissionResponse) =>
  permission.granted &&
  (!isAndroid || permission.android?.accuracy !== "coarse");

async function hasPermission(): Promise<boolean> {
  const current = await getForegroundPermissionsAsync();
  if (isGranted(current)) {
    return true;
  }
  if (!current.canAskAgain) {
    return false;
  }
  return isGranted(await requestForegroundPermissionsAsync());
}

// Platform codes of a refused read: 1 is the web's PERMISSION_DENIED, the others the native ones.
const isRefusal = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    code === 1 ||
    (typeof code === "string" && /UNAUTHORIZED|PERMISSION/.test(code))
  );
};

const servicesEnabled = () => hasServicesEnabledAsync().catch(() => true);

function withTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AppError(texts.errors.genericError)),
      milliseconds,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function readPosition(): Promise<Coordinates> {
  if (!(await hasPermission())) {
    throw new LocationServicesDisabled();
  }
  const recent = await getLastKnownPositionAsync({
    maxAge: maximumFixAgeMs,
  }).catch(() => null);
  if (recent) {
    return recent.coords;
  }
  const position = await withTimeout(
    getCurrentPositionAsync({ accuracy: Accuracy.High }),
    positionTimeoutMs,
  );
  return position.coords;
}

/**
 * The device position, asking for the permission when needed. Always settles: a refused
 * permission or switched-off location services fail with LocationServicesDisabled, any other
 * failure (no fix, time-out) with an error carrying a message to show.
 */
export async function getUserLocationPromise(): Promise<Coordinates> {
  try {
    return await readPosition();
  } catch (error) {
    if (
      error instanceof LocationServicesDisabled ||
      isRefusal(error) ||
      !(await servicesEnabled())
    ) {
      throw new LocationServicesDisabled();
    }
    throw error instanceof AppError
      ? error
      : new AppError(texts.errors.genericError);
  }
}

/** Callback form: called with the coordinates, or with null and the error. */
export function getUserLocation(callback?: LocationCallback): void {
  getUserLocationPromise().then(
    (coordinates) => callback?.(coordinates),
    (error: Error) => callback?.(null, error),
  );
}

/** False when the permission is refused for good or the position cannot be had at all. */
export async function checkLocationServiceActive(): Promise<boolean> {
  try {
    const permission = await getForegroundPermissionsAsync();
    const isBlocked = !permission.granted && !permission.canAskAgain;
    return !isBlocked && (await hasServicesEnabledAsync());
  } catch {
    return false;
  }
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function getDistance(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const deltaLatitude = toRadians(latitude2 - latitude1);
  const deltaLongitude = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(deltaLatitude / 2) ** 2 +
    Math.cos(toRadians(latitude1)) *
      Math.cos(toRadians(latitude2)) *
      Math.sin(deltaLongitude / 2) ** 2;
  return earthRadiusKm * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
